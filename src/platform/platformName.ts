import { Platform } from 'react-native';

/** The platform's name as the server is told it: "android", "ios" or "web". Read at each call. */
export const platformName = (): string => Platform.OS;
