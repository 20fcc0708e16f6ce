/*
 * Defines two navigation stacks that hide the header by default and turn it on for chosen routes.
 * Both pass a table keyed by route name to one helper, which the navigator calls for each screen;
 * the second stack translates its titles during render.
 */
import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { useTranslation } from 'react-i18next';

import { HeaderTitle } from '@/core/navigation/HeaderTitle';
import HeaderTorneo from '../components/HeaderTorneo';

// Options by route name: screens that join later pick theirs up without a change here.
function stackOptions(options: Record<string, NativeStackNavigationOptions>) {
  // The table entry is spread last so that it overrides the hidden header. A route missing from
  // the table spreads undefined, which adds nothing, and so keeps headerShown false.
  return ({ route }: { route: { name: string } }) => ({
    headerShown: false,
    ...options[route.name],
  });
}

export function TournamentLayout() {
  return (
    <Stack
      screenOptions={stackOptions({
        // The create screen's title is the same in every language.
        create: { headerShown: true, header: HeaderTitle, title: 'Crear Torneo' },
      })}
    />
  );
}

export function TournamentIdLayout() {
  const { t } = useTranslation();
  return (
    <Stack
      screenOptions={stackOptions({
        index: { headerShown: true, header: HeaderTorneo, title: 'Tournament' },
        'match-predictions/[matchId]': {
          headerShown: true,
          header: HeaderTitle,
          title: t('screens.tournamentLayout.matchPredictionsTitle'),
        },
        'corporate-stats': {
          headerShown: true,
          header: HeaderTitle,
          title: t('screens.tournamentLayout.corporateStatsTitle'),
        },
      })}
    />
  );
}
