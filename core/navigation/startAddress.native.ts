/*
 * On the device there is no browser address to move, so the flag is a constant false.
 */
import type { StartAddress } from './startAddress';

export const startAddress = { openedAtSignIn: false } satisfies StartAddress;
