import { alerts } from '@/core/stores/alertStore';

import type { SystemAlert } from './systemAlert';

// The browser has no alert with buttons of the app's choosing: the app's own dialog stands in.
export const systemAlert = {
  show: (title, message, buttons) => {
    const [first, second] = buttons;
    if (!second) {
      alerts.confirm({ title, message, submitText: first.text, onSubmit: () => first.onPress?.() });
      return;
    }
    alerts.confirm({
      title,
      message,
      cancelText: first.text,
      submitText: second.text,
      onCancel: () => first.onPress?.(),
      onSubmit: () => second.onPress?.(),
    });
  },
} satisfies SystemAlert;
