import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert';

export const systemAlert = {
  show: (title, message, cancel, action) =>
    Alert.alert(title, message, [{ ...cancel, style: 'cancel' }, action]),
} satisfies SystemAlert;
