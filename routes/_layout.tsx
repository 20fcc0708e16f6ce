import { Slot } from 'expo-router';

import '@/core/config/env';

export default function RootLayout() {
  return <Slot />;
}
