/** The server's answer envelope. */
export interface Envelope<T> {
  status: boolean;
  data: T;
}

/** The error body of a rejected call. */
export interface ErrorBody {
  message?: string;
  errors?: Record<string, string[]>;
}
