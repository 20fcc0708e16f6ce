import { alerts } from '@/core/stores/alertStore';

import type { SystemAlert } from './systemAlert';

// The browser has no alert with buttons of the app's choosing: the app's own dialog stands in.
export const systemAlert = {
  show: (title, message, cancel, action) =>
    alerts.confirm({
      title,
      message,
      cancelText: cancel.text,
      submitText: action.text,
      onCancel: () => cancel.onPress?.(),
      onSubmit: () => action.onPress?.(),
    }),
} satisfies SystemAlert;
