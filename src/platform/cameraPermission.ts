/*
 * Asks for Android's camera permission and passes its answer on unchanged.
 */
import { PermissionsAndroid } from 'react-native';

import type { CameraPermission } from './pickers.types';

/** Android's runtime dialog for the camera. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  // React Native shows these texts only when Android advises a rationale, typically after an
  // earlier refusal.
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Camera Permission',
    message: 'This app needs access to your camera.',
    buttonPositive: 'Allow',
    buttonNegative: 'Deny',
  });
}
