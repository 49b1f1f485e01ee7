import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPick } from './types';

export async function pickDocument(): Promise<DocumentPick> {
  // Copied to the app's cache, so the upload can still read the file after the picker has closed.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    file: { name: asset.name, uri: asset.uri, mimeType: asset.mimeType ?? '', size: asset.size ?? -1 },
  };
}
