import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToastHost } from './showToast';
import { toastConfig } from './toastConfig';

/** The one toast host, above every screen. */
export function ToastHost() {
  // The library's own ref is set while it mounts, before this effect runs.
  useEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={toastConfig} />;
}
