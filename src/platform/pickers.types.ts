/** What a camera, gallery or file pick hands over, whichever picker it came from. */
export interface PickedItem {
  uri: string;
  fileName?: string | null;
  /** MIME type, when the picker knows it. */
  type?: string | null;
}

export type PickOutcome =
  { kind: 'picked'; item: PickedItem } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';
