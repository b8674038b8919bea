import { logger } from '@/core/logger';
import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { platformLook } from '@/platform/platformLook';

/** Android asks the member for the camera first; elsewhere the system asks by itself. */
export async function cameraAllowed(): Promise<boolean> {
  if (!platformLook.asksCameraFirst()) return true;
  let permission: string;
  try {
    permission = await requestCameraPermission();
  } catch (failure) {
    logger.warn(failure);
    return false;
  }
  if (permission !== 'granted') {
    showAlert('Camera permission denied');
    return false;
  }
  return true;
}
