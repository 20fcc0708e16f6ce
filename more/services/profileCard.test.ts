/*
 * Pins down the fallbacks of the profile card's texts: which name wins, and what the version line
 * shows when a part is absent.
 */
import type { User } from '@/core/api/user';

import { profileName, versionLine } from './profileCard';

const user = (fields: Partial<User>): User => ({
  id: 7,
  nombre: '',
  apellido: '',
  email: '',
  avatar: null,
  ...fields,
});

describe('profileName', () => {
  // A last name without a first one is never shown by itself; the display name takes over, and
  // empty strings count as absent.
  it.each([
    ['first and last name', { nombre: 'Ana', apellido: 'Pérez' }, 'Ana Pérez'],
    ['the first name alone', { nombre: 'Ana' }, 'Ana'],
    ['a last name without a first one', { apellido: 'Pérez', displayName: 'Ani' }, 'Ani'],
    ['only the display name', { displayName: 'Ana P.' }, 'Ana P.'],
    ['the names over the display name', { nombre: 'Ana', displayName: 'X' }, 'Ana'],
    ['nothing at all', {}, null],
    ['an empty display name', { displayName: '' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(profileName(user(fields))).toBe(expected);
  });

  it('has no name without a user', () => {
    expect(profileName(null)).toBeNull();
  });
});

describe('versionLine', () => {
  // Build 0 is printed, since just null leaves the brackets out, whereas an empty version becomes
  // 1.0.0.
  it.each([
    ['2.3.1', 45, '2.3.1 (45)'],
    ['', 45, '1.0.0 (45)'],
    ['2.3.1', 0, '2.3.1 (0)'],
    ['2.3.1', null, '2.3.1'],
    ['', null, '1.0.0'],
  ])('version %j with build %j reads %j', (version, build, expected) => {
    expect(versionLine(version, build)).toBe(expected);
  });
});
