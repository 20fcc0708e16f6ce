/*
 * Shares links and files through the system's share sheet and captures a view into a temporary PNG
 * file. The address from captureView can go to shareFile and then to discardFile, which deletes
 * the file.
 */
import { Share } from 'react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { Sharing as SharingContract } from './share';

// Android reports a closed sheet as this failure; iOS answers with the dismissed action.
const NOT_SHARED = 'User did not share';

async function shareLink(message: string, url: string) {
  try {
    const result = await Share.share({ message, url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    // Only this exact message counts as a closed sheet; other failures reach the caller.
    if (error instanceof Error && error.message === NOT_SHARED) return 'dismissed';
    throw error;
  }
}

export const sharing = {
  shareLink,
  captureView: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  canShareFiles: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, dialogTitle }) => Sharing.shareAsync(uri, { mimeType, dialogTitle }),
  discardFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
} satisfies SharingContract;
