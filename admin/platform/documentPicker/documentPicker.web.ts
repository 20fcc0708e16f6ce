/*
 * Picks a file through a temporary hidden input and keeps it in a map under an object address, so
 * callers pass a plain string around as on the device. appendFile finds the file by that address
 * and so must run before discard, which drops the entry and revokes the address.
 */
import type { DocumentPicker } from './documentPicker';

// The browser's files stay in memory: a picked file is known by an object address until it is
// discarded.
const picked = new Map<string, File>();

function pickDocument(types: readonly string[]) {
  return new Promise<{ uri: string; name: string | null; mimeType: string | null } | null>(
    (resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      const settle = (file: File | null) => {
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        resolve({ uri, name: file.name || null, mimeType: file.type || null });
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      document.body.appendChild(input);
      input.click();
    },
  );
}

export const documentPicker = {
  pickDocument,
  appendFile: (form, field, { uri, name, type }) => {
    const file = picked.get(uri);
    if (!file) throw new Error('The picked file is no longer available');
    // A new Blob gives the part the caller's type instead of the one the browser assigned.
    form.append(field, new Blob([file], { type }), name);
  },
  discard: async (uri) => {
    if (!picked.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
} satisfies DocumentPicker;
