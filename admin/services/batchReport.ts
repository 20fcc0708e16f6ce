import Toast from 'react-native-toast-message';

import type { BatchOutcome } from './participantsService';

export const DETAILS_DELAY_MS = 2000;

export type BatchTexts = {
  type: 'zarvoSuccess' | 'zarvoInfo';
  title: string;
  done: (count: number) => string;
  notDone: (noCount: number) => string;
  detailsTitle: string;
};

// A summary at once and, when some users were not done, the reasons one per line a moment later.
export function reportBatch({ done, notDone }: BatchOutcome, texts: BatchTexts): void {
  const summary = texts.done(done.length);
  Toast.show({
    type: texts.type,
    text1: texts.title,
    text2: notDone.length > 0 ? `${summary}, ${texts.notDone(notDone.length)}` : summary,
  });
  if (notDone.length === 0) return;
  setTimeout(() => {
    Toast.show({
      type: 'zarvoInfo',
      text1: texts.detailsTitle,
      text2: notDone.map((entry) => `ID ${entry.usuario_id}: ${entry.motivo}`).join('\n'),
    });
  }, DETAILS_DELAY_MS);
}
