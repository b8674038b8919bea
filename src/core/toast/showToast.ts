export type ToastKind = 'success' | 'error' | 'warning';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
}

type ShowOnHost = (request: ToastRequest) => void;

// The host (and the toast library with it) is mounted once the first screen has been drawn:
// a toast asked for before then waits for it. Only the latest waits, as a new toast replaces
// the one showing.
let host: ShowOnHost | null = null;
let waiting: ToastRequest | null = null;

function showOn(show: ShowOnHost, request: ToastRequest): void {
  try {
    show(request);
  } catch {
    // A toast that cannot be shown must not break the caller.
  }
}

/** Shows one toast over every screen; a new one replaces the one showing. Never throws. */
export function showToast(request: ToastRequest): void {
  if (host) showOn(host, request);
  else waiting = request;
}

/** The mounted host shows toasts from now on, the one that waited first; returns its detach. */
export function attachToastHost(show: ShowOnHost): () => void {
  host = show;
  const first = waiting;
  waiting = null;
  if (first) showOn(show, first);
  return () => {
    if (host === show) host = null;
  };
}
