import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert';

export const systemAlert = {
  show: (title, message, buttonText) => Alert.alert(title, message, [{ text: buttonText }]),
} satisfies SystemAlert;
