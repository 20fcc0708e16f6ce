// The confirmation dialog hides itself right after its submit handler returns, which would also
// hide an alert raised by the action: the action starts once the dialog has gone.
export const AFTER_DIALOG_MS = 100;

export function afterDialog(action: () => Promise<unknown>): void {
  setTimeout(() => void action(), AFTER_DIALOG_MS);
}
