/*
 * Picks one document through Expo's picker as a copy in the app's cache, adds it to a multipart
 * form by its address and deletes the copy on request.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './documentPicker';

export const documentPicker = {
  pickDocument: async (types) => {
    const result = await getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset
      ? { uri: asset.uri, name: asset.name || null, mimeType: asset.mimeType ?? null }
      : null;
  },
  // React Native's FormData reads a file part from its address.
  appendFile: (form, field, { uri, name, type }) =>
    form.append(field, { uri, name, type } as unknown as Blob),
  discard: async (uri) => {
    // A copy that is already gone is skipped, so discarding twice does not fail.
    const file = new File(uri);
    if (file.exists) file.delete();
  },
} satisfies DocumentPicker;
