import type { User } from '@/core/api/user';

// The name on the profile card, or null when the user has none to show.
export function profileName(user: User | null): string | null {
  if (!user) return null;
  if (user.nombre && user.apellido) return `${user.nombre} ${user.apellido}`;
  return user.nombre || user.displayName || null;
}

// The build number is left out when the configuration has none.
export function versionLine(version: string, buildNumber: number | null): string {
  const shown = version || '1.0.0';
  return buildNumber === null ? shown : `${shown} (${buildNumber})`;
}
