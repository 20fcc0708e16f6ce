import type { SystemAlert } from './systemAlert';

export type SystemAlertCall = { title: string; message: string; buttonText: string };

// The browser's own alert box has a single button of its own wording; the tests read what was
// asked for here.
const recorded: SystemAlertCall[] = [];

export const systemAlert = {
  show: (title, message, buttonText) => {
    recorded.push({ title, message, buttonText });
    const browserAlert = (globalThis as { alert?: (text: string) => void }).alert;
    browserAlert?.(`${title}\n\n${message}`);
  },
} satisfies SystemAlert;

export function recordedSystemAlerts(): readonly SystemAlertCall[] {
  return recorded;
}

export function clearRecordedSystemAlerts(): void {
  recorded.length = 0;
}
