import { config } from '../config';

// Read at call time so that every request follows the build's configuration.
export const appPath = (path: string): string => `${config.API_URI}${path}`;
export const v1Path = (path: string): string => `${config.API_V1}${path}`;
