import { errorText } from '@/core/logging/errorText';

import type { MessageResult } from '../stores/tournamentStore';
import { parseQrCode } from './inviteCode';

// A code that failed stays in view of the camera: it is not tried again for this long, unless
// the user asks to scan another.
export const FAILED_CODE_HOLD_MS = 4000;

// `taken`: a code has been taken and the camera reports no further codes; `busy`: it is being
// handled; `held`: a code that failed is ignored for a while.
export type ScannerFlags = { taken: boolean; busy: boolean; held: boolean };

export const IDLE_SCANNER: ScannerFlags = { taken: false, busy: false, held: false };

export type QrScannerDeps = {
  join: (tournamentId: number, token: string) => Promise<MessageResult>;
  // `open` is false when the scanner was closed while the join ran.
  onJoined: (open: boolean) => void;
  onJoinFailed: (message: string) => void;
  onInvalid: () => void;
  onChange: (flags: ScannerFlags) => void;
  // Runs `run` after `ms`; gives the function that cancels it.
  schedule: (run: () => void, ms: number) => () => void;
};

export function createQrScanner(deps: QrScannerDeps) {
  let taken = false;
  let busy = false;
  let held: string | null = null;
  let cancelHold = () => {};
  let open = false;

  const publish = () => deps.onChange({ taken, busy, held: held !== null });

  const release = () => {
    cancelHold();
    cancelHold = () => {};
    held = null;
  };

  const hold = (code: string) => {
    release();
    held = code;
    cancelHold = deps.schedule(() => {
      held = null;
      publish();
    }, FAILED_CODE_HOLD_MS);
  };

  return {
    handleBarcodeScanned: async (code: string) => {
      if (taken || busy || code === held) return;
      taken = true;
      busy = true;
      publish();
      try {
        const parsed = parseQrCode(code);
        if (!parsed.ok) throw new Error(parsed.reason);
        const result = await deps.join(parsed.invite.tournamentId, parsed.invite.token);
        if (result.success) {
          deps.onJoined(open);
        } else {
          taken = false;
          hold(code);
          deps.onJoinFailed(result.message);
        }
      } catch (error) {
        console.log('Error processing QR:', errorText(error));
        taken = false;
        hold(code);
        deps.onInvalid();
      } finally {
        busy = false;
        publish();
      }
    },
    resetScanner: () => {
      release();
      taken = false;
      busy = false;
      publish();
    },
    // While the screen shows; `dispose` ends it.
    open: () => {
      open = true;
    },
    dispose: () => {
      open = false;
      release();
    },
  };
}

export type QrScanner = ReturnType<typeof createQrScanner>;
