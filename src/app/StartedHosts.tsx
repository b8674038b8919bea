import { ToastHost } from '../core/toast/ToastHost';
import { useInternetConnection } from '../core/toast/useInternetConnection';
import { AlertHost } from '../platform/AlertHost';

/** What serves every screen but draws nothing at start: the alert and toast hosts, the connection watch. */
export function StartedHosts() {
  useInternetConnection();
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
