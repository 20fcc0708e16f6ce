type Module = typeof import('./push.web');

// Each case starts from a page that has not opted in or out yet.
function freshPush(permission?: string): Module {
  // Undefined plays a browser without a Notification API, which must read as not opted in.
  (globalThis as { Notification?: unknown }).Notification =
    permission === undefined ? undefined : { permission };
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = require('./push.web');
  });
  return loaded;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.restoreAllMocks();
});

describe('web push opt-in', () => {
  it.each([
    [undefined, false],
    ['default', false],
    ['denied', false],
    ['granted', true],
  ])('with the browser permission %j first reads %j', async (permission, expected) => {
    await expect(freshPush(permission).push.isOptedIn()).resolves.toBe(expected);
  });

  it.each(['granted', 'denied'])(
    'with the permission %j follows the last opt-in or opt-out',
    async (permission) => {
      const { push, recordedPushCalls } = freshPush(permission);
      await push.optOut();
      await expect(push.isOptedIn()).resolves.toBe(false);
      await push.optIn();
      await expect(push.isOptedIn()).resolves.toBe(true);
      // Reading the state is recorded too, so both reads appear between and after the choices.
      expect(recordedPushCalls().map(({ call }) => call)).toEqual([
        'optOut',
        'isOptedIn',
        'optIn',
        'isOptedIn',
      ]);
    },
  );
});
