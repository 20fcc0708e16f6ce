import { useEffect } from 'react';
import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

import { useCompetitionStore } from '@/core/competition/competitionStore';
import { signedIn } from '@/core/libraries/signedIn';

import { HeaderTitle } from './HeaderTitle';

// Headers by route; a route added to the signed-in area later picks its header up from here.
// These two titles are the same in every language.
const SCREEN_OPTIONS: Record<string, NativeStackNavigationOptions> = {
  'qr-scanner': { headerShown: true, header: HeaderTitle, title: 'Escanear QR Torneo' },
  'user-predictions': { headerShown: true, header: HeaderTitle, title: 'Pronósticos del Usuario' },
};

export function SignedInStack() {
  const { SignedInProviders } = signedIn();

  useEffect(() => {
    const competitions = useCompetitionStore.getState();
    void competitions.getCompetitions();
    void competitions.refreshActiveCompetition();
  }, []);

  return (
    <SignedInProviders>
      <Stack
        screenOptions={({ route }) => ({ headerShown: false, ...SCREEN_OPTIONS[route.name] })}
      />
    </SignedInProviders>
  );
}
