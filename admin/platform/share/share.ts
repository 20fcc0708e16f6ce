import type { View } from 'react-native';

// Metro picks share.native.ts on the device and share.web.ts in the browser and in tests; this
// file is the contract both satisfy.
export type LinkShareOutcome = 'shared' | 'dismissed' | 'copied';

export type FileShareOptions = { mimeType: string; dialogTitle: string };

export type Sharing = {
  // The share sheet with a text message and, as its own field, the link. A sheet closed without
  // a target is 'dismissed'; 'copied' means the message went to the clipboard instead.
  shareLink(message: string, url: string): Promise<LinkShareOutcome>;
  // The view as a PNG image file at full quality; the address of the file.
  captureView(view: View): Promise<string>;
  canShareFiles(): Promise<boolean>;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  // A captured image holds an invite: it is removed once shared.
  discardFile(uri: string): Promise<void>;
};

export declare const sharing: Sharing;
