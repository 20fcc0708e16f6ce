/*
 * Draws the header of a tournament's screens: the logo, the name and a row of icon buttons inside
 * HeaderWrapper. The tournament is looked up from the route's id, and while there is none an empty
 * view holds the name's place. Admins get a button to the admin screen in the spot where other
 * users get the leave button. The info button reaches the screen below through the UI store, while
 * the enlarged logo is opened and closed by state kept here.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { NativeStackHeaderProps } from 'expo-router/native-stack';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useAuthStore } from '@/core/stores/authStore';
import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { useRouteTournament } from '../hooks/useRouteTournament';
import { corporateStatsRoute, tournamentAdminRoute } from '../routes';
import { handleLeaveTournament } from '../services/leaveTournament';
import { isTournamentAdmin } from '../services/tournamentView';
import { useTournamentStore } from '../stores/tournamentStore';
import { useTournamentUIStore } from '../stores/tournamentUIStore';
import { LogoView } from './LogoView';
import { TournamentLogo } from './TournamentLogo';

/**
 * Only the navigation and the route are taken from the stack's header props, so the header can be
 * rendered from anything that supplies those two.
 */
type HeaderTorneoProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

/**
 * Being disabled outranks being pressed when the opacity is chosen: 0.5 when disabled, 0.7 while
 * pressed, otherwise 1. The flag is passed on twice because one use blocks the press and the other
 * tells screen readers about it.
 */
export function IconButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  /**
   * The children here are bare icons, so this text is all a screen reader has to announce the
   * button by.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

export default function HeaderTorneo({ navigation, route }: HeaderTorneoProps) {
  // Called while rendering and not at module level, so loading this module asks nothing of
  // signedIn().
  const { MaterialIcons } = signedIn();
  // The id stays unknown because nothing here checks the route's params; a route without params
  // passes undefined to the hook.
  const params = route.params as { id?: unknown } | undefined;
  const { t } = useTranslation();
  const { tournament } = useRouteTournament(params?.id);
  const user = useAuthStore((state) => state.user);
  // The selector boils the store down to a boolean, so other store changes do not redraw the
  // header. With tournament 7 on show, a loading id of 7 gives true and 8 gives false. The null
  // test must come first, since the id is read from the tournament right after it.
  const leaveBusy = useTournamentStore(
    (state) => tournament !== null && state.loadingApplyTournamentId === tournament.id,
  );
  // Shared by the small logo, which sets it to true, and LogoView, which sets it back through
  // onClose. Both are rendered only while the tournament has a logo_url.
  const [logoOpen, setLogoOpen] = useState(false);

  // Runs on every render, even with a null tournament, but the result is read only in the branch
  // where a tournament exists.
  const admin = isTournamentAdmin(tournament, user);
  // The opener in the slot when pressed: the screen below may register it after this header.
  const handleInfoPress = () => useTournamentUIStore.getState().openTournamentInfo?.();

  return (
    <HeaderWrapper navigation={navigation}>
      {tournament ? (
        <>
          {tournament.logo_url ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.headerTorneo.logoLabel')}
              onPress={() => setLogoOpen(true)}
              style={({ pressed }) => [styles.logo, { opacity: pressed ? 0.6 : 1 }]}
            >
              <TournamentLogo logoUrl={tournament.logo_url} size={35} />
            </Pressable>
          ) : null}
          <ThemedText numberOfLines={1} style={styles.name}>
            {tournament.nombre}
          </ThemedText>
          <View style={styles.icons}>
            <IconButton label={t('components.headerTorneo.infoLabel')} onPress={handleInfoPress}>
              <AntDesign name="info-circle" size={24} color={Colors.white} />
            </IconButton>
            {tournament.corporativo ? (
              <IconButton
                label={t('screens.tournamentLayout.corporateStatsTitle')}
                onPress={() => router.push(corporateStatsRoute(tournament.id))}
              >
                <Ionicons name="stats-chart" size={22} color={Colors.white} />
              </IconButton>
            ) : null}
            {admin ? (
              <IconButton
                label={t('screens.adminTournament.layoutAdminTitle')}
                onPress={() => router.push(tournamentAdminRoute(tournament.id))}
              >
                <AntDesign name="setting" size={24} color={Colors.white} />
              </IconButton>
            ) : (
              <IconButton
                label={t('components.headerTorneo.leaveTitle')}
                disabled={leaveBusy}
                onPress={handleLeaveTournament}
              >
                <MaterialIcons name="exit-to-app" size={24} color={Colors.white} />
              </IconButton>
            )}
          </View>
          {tournament.logo_url ? (
            <LogoView
              visible={logoOpen}
              logoUrl={tournament.logo_url}
              name={tournament.nombre}
              onClose={() => setLogoOpen(false)}
            />
          ) : null}
        </>
      ) : (
        <View style={styles.name} />
      )}
    </HeaderWrapper>
  );
}

/**
 * The name's flex of 1 takes the spare width and so pushes the icons to the right edge; the
 * placeholder view uses the same style. Each radius is half its box (20 of 40, 19 of 38), which
 * makes circles, and the 35-point logo leaves a 2.5-point white rim inside its 40-point disc.
 */
const styles = StyleSheet.create({
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, fontFamily: Fonts.bebas, fontSize: 24, color: Colors.white, marginRight: 8 },
  icons: { flexDirection: 'row', gap: 8 },
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
