// Metro picks documentPicker.native.ts on the device and documentPicker.web.ts in the browser and
// in tests; this file is the contract both satisfy.
export type PickedDocument = { uri: string; name: string | null; mimeType: string | null };

export type FilePart = { uri: string; name: string; type: string };

export type DocumentPicker = {
  // One file of the given content types, copied where the app may read it; null when the user
  // closes the picker without one.
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
  // Adds a picked file to a multipart body as the part `field`.
  appendFile(form: FormData, field: string, file: FilePart): void;
  // Removes the app's copy of a picked file.
  discard(uri: string): Promise<void>;
};

export declare const documentPicker: DocumentPicker;
