/*
 * Tests the scanner's flags and callbacks with joins that stay open until a test answers them.
 * Each test builds its own scanner, reports codes to it as the camera would, and reads the joins
 * sent, the events raised and the last published flags. Fake timers drive the hold on a failed
 * code, so its four seconds pass without waiting.
 */
import type { MessageResult } from '../stores/tournamentStore';
import { createQrScanner, FAILED_CODE_HOLD_MS, type ScannerFlags } from './qrScanner';

type Deferred = { resolve: (result: MessageResult) => void };

function setUp() {
  const joins: { id: number; token: string; answer: Deferred }[] = [];
  const events: string[] = [];
  let flags: ScannerFlags = { taken: false, busy: false, held: false };
  const scanner = createQrScanner({
    // The promise is left open and its resolver stored, so a test decides when the server answers.
    // The entry is already in the list when handleBarcodeScanned returns its promise, because
    // nothing is awaited before the join.
    join: (id, token) => new Promise((resolve) => joins.push({ id, token, answer: { resolve } })),
    onJoined: (open) => events.push(open ? 'joined' : 'joined after closing'),
    onJoinFailed: (message) => events.push(`failed: ${message}`),
    onInvalid: () => events.push('invalid'),
    onChange: (next) => (flags = next),
    // Uses the global setTimeout, which beforeEach has replaced with the fake one, so
    // advanceTimersByTime ends the hold.
    schedule: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  });
  scanner.open();
  // The flags are given through a function because each change replaces the object; a plain
  // property would keep the first one.
  return { scanner, joins, events, flags: () => flags };
}

/**
 * Lets already queued promise callbacks run without moving the fake clock.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the QR scanner', () => {
  it('takes one code at a time: codes reported while one is handled are dropped', async () => {
    const { scanner, joins, flags } = setUp();
    const first = scanner.handleBarcodeScanned('15|abc');
    void scanner.handleBarcodeScanned('15|abc');
    void scanner.handleBarcodeScanned('16|other');
    expect(joins.map(({ id, token }) => [id, token])).toEqual([[15, 'abc']]);
    expect(flags()).toEqual({ taken: true, busy: true, held: false });
    joins[0]!.answer.resolve({ success: true, message: 'ok' });
    await first;
  });

  it('a success keeps the taken flag: no further code is taken until scan-another', async () => {
    const { scanner, joins, events, flags } = setUp();
    const scan = scanner.handleBarcodeScanned('15|abc');
    joins[0]!.answer.resolve({ success: true, message: 'ok' });
    await scan;
    expect(events).toEqual(['joined']);
    expect(flags()).toEqual({ taken: true, busy: false, held: false });
    // Can be awaited although no join gets answered: the taken flag makes the handler return at
    // once.
    await scanner.handleBarcodeScanned('16|x');
    expect(joins).toHaveLength(1);
    scanner.resetScanner();
    expect(flags()).toEqual({ taken: false, busy: false, held: false });
    void scanner.handleBarcodeScanned('16|x');
    expect(joins).toHaveLength(2);
  });

  it('a refused join clears the taken flag, so another code is taken at once', async () => {
    const { scanner, joins, events, flags } = setUp();
    const scan = scanner.handleBarcodeScanned('15|abc');
    joins[0]!.answer.resolve({ success: false, message: 'La invitación no es válida.' });
    await scan;
    expect(events).toEqual(['failed: La invitación no es válida.']);
    expect(flags()).toEqual({ taken: false, busy: false, held: true });
    // The hold compares the code's text, so it blocks 15|abc but not 16|other.
    void scanner.handleBarcodeScanned('16|other');
    expect(joins.map(({ id }) => id)).toEqual([15, 16]);
  });

  it('a failed code still in view is not sent again until scan-another or the hold ends', async () => {
    const { scanner, joins, events } = setUp();
    const scan = scanner.handleBarcodeScanned('15|stale');
    joins[0]!.answer.resolve({ success: false, message: 'no' });
    await scan;
    // Ten more reports stand for the camera seeing the same code frame after frame. Each returns
    // early, so neither a join nor an event is added.
    for (let frame = 0; frame < 10; frame += 1) await scanner.handleBarcodeScanned('15|stale');
    expect(joins).toHaveLength(1);
    expect(events).toHaveLength(1);

    scanner.resetScanner();
    void scanner.handleBarcodeScanned('15|stale');
    expect(joins).toHaveLength(2);
    joins[1]!.answer.resolve({ success: false, message: 'no' });
    // This scan was not awaited, so the handler needs these turns to read the refusal and start
    // the second hold before the clock moves.
    await settle();
    await settle();

    // The reset cancelled the first hold, so the time counts from the second failure: at 3999 ms
    // the code is still refused, at 4000 ms it is taken again.
    jest.advanceTimersByTime(FAILED_CODE_HOLD_MS - 1);
    await scanner.handleBarcodeScanned('15|stale');
    expect(joins).toHaveLength(2);
    jest.advanceTimersByTime(1);
    void scanner.handleBarcodeScanned('15|stale');
    expect(joins).toHaveLength(3);
  });

  it.each(['', 'hola', '15|a|b', 'abc|tok', '15|', 'https://evil.example/join?t=1&token=x'])(
    'an invalid code %j sends nothing, raises the error and lets scanning resume',
    async (code) => {
      const { scanner, joins, events, flags } = setUp();
      await scanner.handleBarcodeScanned(code);
      expect(joins).toHaveLength(0);
      expect(events).toEqual(['invalid']);
      expect(console.log).toHaveBeenCalledWith('Error processing QR:', expect.any(String));
      expect(flags()).toEqual({ taken: false, busy: false, held: true });
      // An unreadable code is held like a refused one, so the error is not raised again while it
      // stays in view.
      await scanner.handleBarcodeScanned(code);
      expect(events).toHaveLength(1);
    },
  );

  it('a join answered after the scanner closed does not move the screen', async () => {
    const { scanner, joins, events } = setUp();
    const scan = scanner.handleBarcodeScanned('15|abc');
    // Closing does not cancel the join under way. The handler reads the open state only after the
    // answer, so onJoined still runs but receives false.
    scanner.dispose();
    joins[0]!.answer.resolve({ success: true, message: 'ok' });
    await scan;
    expect(events).toEqual(['joined after closing']);
  });
});
