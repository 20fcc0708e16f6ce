/*
 * Turns the link's `t` and `token` parameters into a pending invite, then replaces itself with the
 * join screen or the login screen. The invite travels through the deep-link store rather than the
 * route, so it is still there after a detour through login.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { JOIN_TOURNAMENT_ROUTE, LOGIN_ROUTE } from '@/core/navigation/startRoutes';
import { useAuthStore } from '@/core/stores/authStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { Colors } from '@/core/theme';

import { parseJoinParams } from '../services/inviteCode';

// The invite link's own route: it keeps the invite and moves on to the area the user may see.
export function JoinDeepLink() {
  const params = useLocalSearchParams<{ t?: string | string[]; token?: string | string[] }>();
  // `params` may be a new object on a redraw, which reruns the effect; this keeps the navigation
  // to one.
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const invite = parseJoinParams(params);
    // Unusable parameters leave an earlier invite untouched, and the navigation below happens
    // either way.
    if (invite) useDeepLinkStore.getState().setPendingInvite(invite);
    router.replace(useAuthStore.getState().isAuthenticated ? JOIN_TOURNAMENT_ROUTE : LOGIN_ROUTE);
  }, [params]);

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
