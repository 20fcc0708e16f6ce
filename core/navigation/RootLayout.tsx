import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, useFonts } from 'expo-font';
import { router, Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { DeferredAlertHosts } from '@/core/alerts/DeferredAlertHosts';
import { setAnalyticsUser } from '@/core/analytics/analytics';
import { ONESIGNAL_APP_ID } from '@/core/links/appConfig';
import { push } from '@/core/platform/push/push';
import { useAuthStore } from '@/core/stores/authStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { Fonts, ThemeProvider } from '@/core/theme';
import { cataloguesReady, startCataloguesBundled } from '@/i18n';

import { startAuthentication, subscribeToAuthState, subscribeToLinks } from './appEvents';
import { startAddress } from './startAddress';
import { JOIN_TOURNAMENT_ROUTE, LOGIN_ROUTE } from './startRoutes';
import { createAuthReportHandler, readStartLink, startRoute, takeIncomingInvite } from './startup';

const FONT_FILES = {
  [Fonts.bebas]: require('@/assets/fonts/BebasNeue-Regular.ttf'),
  [Fonts.regular]: require('@/assets/fonts/Lato-Regular.ttf'),
  [Fonts.bold]: require('@/assets/fonts/Lato-Bold.ttf'),
  // The sign-in form's icons. Loaded by its first icon instead, the set would add its face to the
  // page's font rules, and the browser would fetch every face of them once more.
  ...Ionicons.font,
};

void SplashScreen.preventAutoHideAsync().catch(() => {});
// The fonts and the stored session load while the first render is prepared; `useFonts` and the
// subscription below join these loads. A font that fails is looked at by `useFonts` alone.
loadAsync(FONT_FILES).catch(() => {});
startAuthentication();

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // A font that fails to load leaves the system face in its place: the app never waits for it.
  const fontsReady = fontsLoaded || fontError !== null;
  const [authReported, setAuthReported] = useState(false);
  const [startLinkRead, setStartLinkRead] = useState(false);
  const [textsLoaded, setTextsLoaded] = useState(startCataloguesBundled);
  // Opened in the browser at the sign-in address, the app has no stored session and no invite to
  // follow: nobody is signed in until the service reports otherwise, and the first screen can be
  // drawn before its reports arrive. The stored state may still say signed in until then.
  const signedOutAtStart = startAddress.openedAtSignIn;
  const authKnown = authReported || signedOutAtStart;
  const startLinkKnown = startLinkRead || signedOutAtStart;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated) && authReported;
  const user = useAuthStore((state) => state.user);
  const analyticsUserSet = useRef(false);
  const decided = useRef(false);
  // The texts of a language other than Spanish download first: no screen shows in the wrong one.
  const ready = fontsReady && authKnown && startLinkKnown && textsLoaded;

  // The start-up reports are listened to as soon as the first render is committed rather than
  // after the next frame: they have often arrived by then, and the first screen follows at once.
  useLayoutEffect(() => {
    let active = true;
    void cataloguesReady.then(() => {
      if (active) setTextsLoaded(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useLayoutEffect(() => {
    const handleReport = createAuthReportHandler();
    let active = true;
    const unsubscribe = subscribeToAuthState((authUser) => {
      void handleReport(authUser).then((outcome) => {
        if (outcome === 'signedOut') analyticsUserSet.current = false;
        if (active) setAuthReported(true);
      });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    push.start(ONESIGNAL_APP_ID);
  }, []);

  useLayoutEffect(() => {
    let active = true;
    void readStartLink().then(() => {
      if (active) setStartLinkRead(true);
    });
    // Before the start-up is ready the invite is only stored: the decision then follows it.
    const unsubscribe = subscribeToLinks((url) => {
      if (takeIncomingInvite(url) && decided.current && useAuthStore.getState().isAuthenticated) {
        router.push(JOIN_TOURNAMENT_ROUTE);
      }
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated) return;
    if (user?.id === undefined) {
      analyticsUserSet.current = false;
    } else if (!analyticsUserSet.current) {
      analyticsUserSet.current = true;
      void setAnalyticsUser(String(user.id)).catch(() => {});
    }
  }, [isAuthenticated, user]);

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    const target = startRoute(isAuthenticated, useDeepLinkStore.getState().pendingInvite);
    // Replacing the sign-in screen the router opened at would only draw it a second time.
    const alreadyThere = !decided.current && startAddress.openedAtSignIn && target === LOGIN_ROUTE;
    if (!alreadyThere) router.replace(target);
    decided.current = true;
  }, [ready, isAuthenticated]);

  if (!ready) return null;

  return (
    <ThemeProvider>
      {/* The signed-out and signed-in areas replace each other: a slot, with no stack to draw. */}
      <Slot />
      <DeferredAlertHosts />
    </ThemeProvider>
  );
}
