/*
 * Checks when a relay address and a first name together mean that the profile still needs a real
 * name.
 */
import { needsProfileCompletion } from './appleRelay';

describe('needsProfileCompletion', () => {
  // Only letter case is ignored: "X7K2Q9" matches, "x7k2q9 " does not. The lookalike domains fail
  // on the "@" before the domain or on the ending.
  it.each([
    ['x7k2q9@privaterelay.appleid.com', 'x7k2q9', true],
    ['x7k2q9@privaterelay.appleid.com', 'X7K2Q9', true],
    ['x7k2q9@privaterelay.appleid.com', 'x7k2q9 ', false],
    ['x7k2q9@privaterelay.appleid.com', ' x7k2q9', false],
    ['x7k2q9@privaterelay.appleid.com', 'Ana', false],
    ['x7k2q9@gmail.com', 'x7k2q9', false],
    ['x7k2q9@privaterelay.appleid.com.evil.example', 'x7k2q9', false],
    ['x7k2q9@evilprivaterelay.appleid.com', 'x7k2q9', false],
    ['@privaterelay.appleid.com', '', false],
    ['', 'x7k2q9', false],
    [undefined, undefined, false],
  ])('%s with nombre %j: %s', (email, nombre, expected) => {
    expect(needsProfileCompletion(email, nombre)).toBe(expected);
  });
});
