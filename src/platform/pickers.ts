/*
 * Opens the camera, the gallery or the file picker and reduces each answer to one PickOutcome.
 * Both image pickers go through fromImagePicker, while pickFile maps the document picker's own
 * field names itself. A failed launch becomes an error outcome, so callers branch on kind instead
 * of catching.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedItem, PickOutcome } from './pickers.types';

function fromImagePicker(result: ImagePicker.ImagePickerResult): PickOutcome {
  // Only the first asset is used; an empty list without the cancelled flag also ends as cancelled,
  // since first is then undefined.
  const first = result.canceled ? undefined : result.assets[0];
  if (!first) return { kind: 'cancelled' };
  // The picker may give null for a name or type; both become undefined here.
  const item: PickedItem = { uri: first.uri, fileName: first.fileName ?? undefined, type: first.mimeType ?? undefined };
  return { kind: 'picked', item };
}

function failureText(failure: unknown): string {
  // A thrown value need not be an Error; a plain string, for example, becomes the message
  // unchanged.
  return failure instanceof Error ? failure.message : String(failure);
}

/** The camera, for one photo at full quality, full screen. */
export async function takePhoto(): Promise<PickOutcome> {
  try {
    return fromImagePicker(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 1,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    );
  } catch (failure) {
    return { kind: 'error', message: failureText(failure) };
  }
}

/** The gallery, photos only, without Base64 copies. */
export async function pickFromGallery(): Promise<PickOutcome> {
  try {
    return fromImagePicker(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false }));
  } catch (failure) {
    return { kind: 'error', message: failureText(failure) };
  }
}

/** One image or PDF from the phone's files, copied into the app's cache folder. */
export async function pickFile(): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first?.uri) return { kind: 'cancelled' };
    return { kind: 'picked', item: { uri: first.uri, fileName: first.name, type: first.mimeType ?? undefined } };
  } catch (failure) {
    return { kind: 'error', message: failureText(failure) };
  }
}
