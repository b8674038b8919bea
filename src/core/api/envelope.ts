/** The server's answer envelope. */
export interface Envelope<T> {
  status: boolean;
  data: T;
}
