import type { Href } from 'expo-router';

export const MORE_ROUTES = {
  config: '/mas/config',
  gameMode: '/mas/game-mode',
} as const satisfies Record<string, Href>;

// The profile screens join the route tree with their own feature.
export const userProfileRoute = (id: number) => `/(app)/user/${id}` as Href;
