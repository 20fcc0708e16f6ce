/*
 * Opens the device's alert box through React Native's Alert, styling the first button as cancel
 * only when there are two.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert';

export const systemAlert = {
  show: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons.length === 2 ? [{ ...buttons[0], style: 'cancel' }, buttons[1]] : [...buttons],
    ),
} satisfies SystemAlert;
