import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'warning';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
}

/** Shows one toast over every screen; a new one replaces the one showing. Never throws. */
export function showToast(request: ToastRequest): void {
  try {
    Toast.show(request);
  } catch {
    // A toast that cannot be shown must not break the caller.
  }
}
