import { Asset } from 'expo-asset';

import type { CardDocument } from './cardDocument.types';

// Phones ship the document as a file beside the bundle (as Base64 text in the bundle it made the
// bundle half a megabyte larger); the asset library hands out a local copy the share sheet reads.
const CARD_FILE: number = require('@/assets/documents/AppRXCard.pdf');

let local: Promise<string> | null = null;

function loadLocalCopy(): Promise<string> {
  local ??= Asset.fromModule(CARD_FILE)
    .downloadAsync()
    .then((asset) => asset.localUri ?? asset.uri)
    .catch((failure: unknown) => {
      local = null;
      throw failure;
    });
  return local;
}

export const cardDocument: CardDocument = {
  address: loadLocalCopy,
  preload: () => loadLocalCopy().then(() => undefined),
};
