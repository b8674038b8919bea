import type { CameraPermission } from './pickers.types';

/** The browser asks for the camera itself when the capture input opens. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}
