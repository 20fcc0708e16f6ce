import type { FileShareOptions, Sharing } from './share';

type BrowserShare = {
  share?: (data: { text?: string; url?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

const browser = () => (globalThis as { navigator?: BrowserShare }).navigator;
const FILE_NAME = 'qr.png';

// The browser's share sheet where it has one; elsewhere the message goes to the clipboard.
async function shareLink(message: string, url: string) {
  const navigator = browser();
  if (navigator?.share) {
    try {
      await navigator.share({ text: message, url });
      return 'shared' as const;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed' as const;
      throw error;
    }
  }
  if (!navigator?.clipboard) throw new Error('This browser can neither share nor copy');
  await navigator.clipboard.writeText(message);
  return 'copied' as const;
}

// The page draws the card into a canvas; the image lives as an object address until discarded.
// The drawing library downloads with the first capture, not with the app.
async function captureView(view: Parameters<Sharing['captureView']>[0]) {
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  const blob = await (await fetch(dataUri)).blob();
  return URL.createObjectURL(blob);
}

// A phone's browser shares the image file; a desktop one offers it as a download.
async function shareFile(uri: string, { mimeType, dialogTitle }: FileShareOptions) {
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], FILE_NAME, { type: mimeType });
  const navigator = browser();
  if (navigator?.share && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
    } catch (error) {
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return;
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.title = dialogTitle;
  link.click();
}

export const sharing = {
  shareLink,
  captureView,
  canShareFiles: async () => typeof document !== 'undefined',
  shareFile,
  discardFile: async (uri) => URL.revokeObjectURL(uri),
} satisfies Sharing;
