/*
 * Keeps the verification state of the signed-in account and limits how often the mail can be sent
 * again. A successful send stores its time and starts a countdown, which a later mount resumes
 * from the stored time. Both actions clear the old error, record a new one and rethrow it, so
 * callers must catch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import i18n from '@/i18n';

import { NO_USER_MESSAGE } from '../services/accountErrors';
import {
  currentAccount,
  reloadAccount,
  sendAccountVerificationEmail,
} from '../services/authAccount';
import {
  clearCooldownTimestamp,
  COOLDOWN_SECONDS,
  getCooldownTimestamp,
  remainingCooldown,
  saveCooldownTimestamp,
} from '../services/verificationCooldown';

const TICK_MS = 1000;

export type EmailVerification = {
  isEmailVerified: boolean;
  email: string;
  loading: boolean;
  error: string | null;
  sendVerificationEmail: () => Promise<void>;
  // Resolves with the verified flag as the reload left it.
  refreshVerificationStatus: () => Promise<boolean>;
  isInCooldown: boolean;
  /**
   * Seconds, with fractions when resumed from a stored time.
   */
  cooldownRemaining: number;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function useEmailVerification(): EmailVerification {
  // The current user and the stored cooldown are read once, when the banner is created.
  const [initial] = useState(() => ({
    account: currentAccount(),
    cooldown: remainingCooldown(getCooldownTimestamp(), Date.now()),
  }));
  // No account counts as unverified with an empty address.
  const [isEmailVerified, setEmailVerified] = useState(initial.account?.emailVerified ?? false);
  const [email] = useState(initial.account?.email ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [cooldownRemaining, setCooldownRemaining] = useState(initial.cooldown);
  // The timer and the send read the value of this moment, not the one of their render.
  const remaining = useRef(initial.cooldown);

  // Sets ref and state together; a change to only one would let the send check and the display
  // drift apart.
  const setCooldown = useCallback((seconds: number) => {
    remaining.current = seconds;
    setCooldownRemaining(seconds);
  }, []);

  // As a boolean it changes only when a countdown starts or ends, so one interval serves all ticks
  // and is not rebuilt every second.
  const counting = cooldownRemaining > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      // At 1 or less this tick is the last, so 0.4 goes to 0 and never below.
      if (remaining.current <= 1) {
        clearCooldownTimestamp();
        setCooldown(0);
      } else {
        setCooldown(remaining.current - 1);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting, setCooldown]);

  const sendVerificationEmail = useCallback(async () => {
    setError(null);
    try {
      if (!currentAccount()) throw new Error(NO_USER_MESSAGE);
      // Guards the action itself, whatever the button's state.
      if (remaining.current > 0) {
        throw new Error(
          i18n.t('hooks.emailVerification.cooldownError', {
            seconds: Math.round(remaining.current),
          }),
        );
      }
      await sendAccountVerificationEmail();
      // Runs only after the send succeeded; a failed one leaves no cooldown.
      saveCooldownTimestamp(Date.now());
      setCooldown(COOLDOWN_SECONDS);
    } catch (failure) {
      setError(messageOf(failure));
      throw failure;
    }
  }, [setCooldown]);

  const refreshVerificationStatus = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const { emailVerified } = await reloadAccount();
      setEmailVerified(emailVerified);
      return emailVerified;
    } catch (failure) {
      setError(messageOf(failure));
      throw failure;
    } finally {
      setLoading(false);
    }
  }, []);

  return {
    isEmailVerified,
    email,
    loading,
    error,
    sendVerificationEmail,
    refreshVerificationStatus,
    isInCooldown: cooldownRemaining > 0,
    cooldownRemaining,
  };
}
