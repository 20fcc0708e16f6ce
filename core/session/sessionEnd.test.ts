/**
 * Checks that the stores reset in a fixed order and that a forced logout is shared by the calls
 * made while it runs. The module under test keeps its resets, its logout and the running promise
 * in module variables, so each test loads a copy of its own. It registers fake resets or logouts
 * there first, then calls resetAllStores or endSession.
 */
type SessionEnd = typeof import('./sessionEnd');

// Each test registers into a registry of its own.
function freshRegistry(): SessionEnd {
  let registry: SessionEnd | undefined;
  // The callback runs synchronously, so registry is set by the time it is returned.
  jest.isolateModules(() => {
    registry = require('./sessionEnd') as SessionEnd;
  });
  return registry!;
}

afterEach(() => jest.restoreAllMocks());

describe('resetAllStores', () => {
  it('runs the resets in the fixed order, whatever order the stores registered in', () => {
    const { registerStoreReset, resetAllStores, RESET_STEPS } = freshRegistry();
    const order: string[] = [];
    // Registers from the last step to the first: a reset that followed registration order would
    // come out reversed.
    [...RESET_STEPS].reverse().forEach((step) => registerStoreReset(step, () => order.push(step)));
    resetAllStores();
    expect(order).toEqual(RESET_STEPS);
  });

  it('passes over a step whose store never loaded', () => {
    const { registerStoreReset, resetAllStores } = freshRegistry();
    const order: string[] = [];
    registerStoreReset('matches', () => order.push('matches'));
    registerStoreReset('global', () => order.push('global'));
    resetAllStores();
    expect(order).toEqual(['global', 'matches']);
  });
});

describe('endSession', () => {
  it('runs the registered logout once for refusals that come together, and again later', async () => {
    const { registerCompleteLogout, endSession } = freshRegistry();
    // Each logout replaces finish with the resolver of its own promise, so the test decides when
    // that logout ends.
    let finish = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    registerCompleteLogout(logout);

    const together = [endSession(), endSession(), endSession()];
    finish();
    // The awaited promise settles after the running one is cleared; a call made before that would
    // join the old logout instead of starting a second.
    await Promise.all(together);
    expect(logout).toHaveBeenCalledTimes(1);

    const later = endSession();
    finish();
    await later;
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('never rejects: a failing logout is logged', async () => {
    const { registerCompleteLogout, endSession } = freshRegistry();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    registerCompleteLogout(() => Promise.reject(new Error('auth/network-request-failed')));
    await expect(endSession()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Forced logout ended with an error:',
      'auth/network-request-failed',
    );
  });
});
