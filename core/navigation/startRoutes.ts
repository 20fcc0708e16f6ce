import type { Href } from 'expo-router';

// The screens these paths lead to are added to the route tree by their own features; the paths
// are written here once, as plain text.
const route = (path: string) => path as Href;

const LOGIN_PATH = '/(auth)/login';

export const LOGIN_ROUTE = route(LOGIN_PATH);
export const JOIN_TOURNAMENT_ROUTE = route('/(app)/join-tournament');
export const TOURNAMENTS_TAB_ROUTE = route('/(app)/(tabs)/torneos');

// The sign-in screen's address in the browser, where the groups in parentheses are left out.
export const LOGIN_ADDRESS = LOGIN_PATH.replace(/\/\([^/]*\)/g, '');
