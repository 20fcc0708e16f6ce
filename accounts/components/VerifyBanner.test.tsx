/*
 * Runs VerifyBanner with its real hook and cooldown storage against a fake account service and a
 * fake clock. Each test prepares the account and the stored send time before drawing, because the
 * hook reads both only when the banner is created. Time then moves only through tick, so labels
 * and stored values can be checked second by second.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { encryptedStore } from '@/core/storage/encryptedStore';
import { useAlertStore } from '@/core/stores/alertStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import * as service from '../testing/fakeAuthAccount';
import { VerifyBanner } from './VerifyBanner';

// Banner and test share this one fake, so signInFake and the queued rejections below act on what
// the hook calls.
jest.mock('../services/authAccount', () => require('../testing/fakeAuthAccount'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Must match the key under which the cooldown is stored, otherwise the preset times would go
 * unnoticed.
 */
const KEY = 'email_verification_last_sent';
const T = 1_700_000_000_000;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The labels are functions because the language is set in beforeEach, after this module has
 * loaded.
 */
const resend = () => i18n.t('components.verifyBanner.resend');
const verified = () => i18n.t('components.verifyBanner.alreadyVerified');
const waitFor = (seconds: number) => i18n.t('components.verifyBanner.resendCooldown', { seconds });

/**
 * Each second gets its own act, so the banner is redrawn between two ticks, as it would be in real
 * time.
 */
function tick(times = 1) {
  for (let index = 0; index < times; index += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

beforeEach(() => {
  // Date.now() starts at exactly T, which makes stored send times and their ages exact.
  jest.useFakeTimers({ now: T });
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('es'));
  useAlertStore.getState().hideAlert();
  // The store outlives a single test; a send time left behind would start the next one in
  // cooldown.
  encryptedStore.remove(KEY);
  service.signInFake({ email: 'ana@example.com', emailVerified: false });
});

afterEach(() => jest.useRealTimers());

describe('VerifyBanner', () => {
  it('shows the address of an unverified account and nothing for a verified one', () => {
    const { unmount } = renderWithTheme(<VerifyBanner />);
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(button(resend())).toBeEnabled();
    // The account is read once per banner, so the verified user needs a newly mounted one.
    unmount();

    service.signInFake({ emailVerified: true });
    renderWithTheme(<VerifyBanner />);
    expect(screen.queryByText('ana@example.com')).toBeNull();
  });

  it('a send stores its time, toasts, and counts 60 seconds down to the resend label', async () => {
    renderWithTheme(<VerifyBanner />);
    // The async act waits for the send and the updates after it.
    await act(async () => fireEvent.press(button(resend())));

    expect(service.sendAccountVerificationEmail).toHaveBeenCalledTimes(1);
    expect(encryptedStore.getNumber(KEY)).toBe(T);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'zarvoSuccess' }));
    expect(button(waitFor(60))).toBeDisabled();
    tick(59);
    expect(button(waitFor(1))).toBeDisabled();
    // The time stays stored until the very last tick, so a restart during the countdown can resume
    // it.
    expect(encryptedStore.getNumber(KEY)).toBe(T);
    tick();
    expect(button(resend())).toBeEnabled();
    expect(encryptedStore.getNumber(KEY)).toBeUndefined();
  });

  it('a restart 22.6 s after a send resumes at 37.4 s and ends after 38 ticks', () => {
    encryptedStore.set(KEY, T - 22_600);
    renderWithTheme(<VerifyBanner />);
    // 60 - 22.6 leaves 37.4, which the label rounds up to 38. One tick gives 36.4 (shown as 37),
    // 36 more give 0.4 (shown as 1), and the 38th ends the countdown.
    expect(button(waitFor(38))).toBeDisabled();
    tick();
    expect(button(waitFor(37))).toBeDisabled();
    tick(36);
    expect(button(waitFor(1))).toBeDisabled();
    tick();
    expect(button(resend())).toBeEnabled();
    expect(encryptedStore.getNumber(KEY)).toBeUndefined();
  });

  // A send time at least 60 seconds old leaves no cooldown, and one in the future is capped at the
  // full 60 instead of 660.
  it.each([
    ['60 seconds old', T - 60_000, resend],
    ['an hour old', T - 3_600_000, resend],
    ['ten minutes in the future', T + 600_000, () => waitFor(60)],
  ])('a stored time %s', (_case, stored, label) => {
    encryptedStore.set(KEY, stored);
    renderWithTheme(<VerifyBanner />);
    expect(button(label())).toBeOnTheScreen();
    // Reading never rewrites or removes the stored time; only the end of a countdown does.
    expect(encryptedStore.getNumber(KEY)).toBe(stored);
  });

  it('a failed send shows the service message and the alert, no toast, and no cooldown', async () => {
    service.sendAccountVerificationEmail.mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Error (auth/too-many-requests).'), {
        code: 'auth/too-many-requests',
      }),
    );
    renderWithTheme(<VerifyBanner />);
    await act(async () => fireEvent.press(button(resend())));

    // The same failure shows twice: the service's raw message inside the banner and a translated
    // text in the alert.
    expect(screen.getByText('Firebase: Error (auth/too-many-requests).')).toBeOnTheScreen();
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      title: undefined,
      message: i18n.t('components.verifyBanner.errorSend'),
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(button(resend())).toBeEnabled();
    // The time is stored only after a successful send, so the user can retry at once.
    expect(encryptedStore.getNumber(KEY)).toBeUndefined();
  });

  it('"already verified" hides the banner with a toast once the service says so', async () => {
    // The service now reports the address as verified, while the banner learns of it only through
    // a reload.
    service.fakeService.verifiedAtService = true;
    renderWithTheme(<VerifyBanner />);
    await act(async () => fireEvent.press(button(verified())));
    expect(screen.queryByText('ana@example.com')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'zarvoSuccess',
        text1: i18n.t('components.verifyBanner.toastVerified'),
      }),
    );
  });

  // Being still unverified is an ordinary answer, not a failure, hence neither toast nor alert.
  it('"already verified" while still unverified keeps the banner without a message', async () => {
    renderWithTheme(<VerifyBanner />);
    await act(async () => fireEvent.press(button(verified())));
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('without a signed-in user both actions fail with "No user logged in"', async () => {
    // Undoes the sign-in from beforeEach. With no account the flag defaults to unverified, so the
    // banner is still drawn.
    service.signOutFake();
    renderWithTheme(<VerifyBanner />);
    await act(async () => fireEvent.press(button(resend())));
    expect(screen.getByText('No user logged in')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button(verified())));
    expect(screen.getByText('No user logged in')).toBeOnTheScreen();
    // The second failure has replaced the resend alert with its own text.
    expect(useAlertStore.getState().message).toBe(i18n.t('components.verifyBanner.errorRefresh'));
  });
});
