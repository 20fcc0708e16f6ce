/*
 * Takes a user through deleting their account: a dialog, a prompt for a typed word, the request,
 * and a delayed logout when it succeeds. The hook draws no prompt itself; its caller shows one
 * while `promptOpen` is true and hands the typed text to `handleConfirm`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { performCompleteLogout } from '@/accounts/services/logout';
import { errorText } from '@/core/logging/errorText';
import { useAlert } from '@/core/stores/alertStore';

import { requestAccountDeletion } from '../services/usersService';

export const FINAL_CONFIRMATION_DELAY_MS = 500;
export const LOGOUT_DELAY_MS = 2000;

// Blanks around it and the letters' case do not matter.
export const matchesConfirmWord = (typed: string, word: string) =>
  typed.trim().toUpperCase() === word.toUpperCase();

/**
 * The deletion request behind two confirmations, the second asking for the word of the current
 * language. Busy from the request until it fails, or until the logout that follows a success.
 */
export function useAccountDeletion() {
  const { t } = useTranslation();
  const alert = useAlert();
  const [busy, setBusy] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  // A second tap in the same frame must not start another request.
  const running = useRef(false);

  // The ref changes at once and is what the handlers check; the state changes with the next render
  // and is what the caller sees. Setting them together keeps them from drifting apart.
  const setRunning = (value: boolean) => {
    running.current = value;
    setBusy(value);
  };

  const handleDeletePress = () => {
    if (running.current) return;
    alert.confirm({
      title: t('screens.userProfile.deleteAccountTitle'),
      message: t('screens.userProfile.deleteAccountMessage'),
      textAlign: 'left',
      submitText: t('common.continue'),
      cancelText: t('common.cancel'),
      // The prompt opens 500 ms after the first dialog is submitted, not in the same step.
      onSubmit: () => {
        setTimeout(() => setPromptOpen(true), FINAL_CONFIRMATION_DELAY_MS);
      },
    });
  };

  const handleCancel = () => setPromptOpen(false);

  // The prompt closes before any check, so after a wrong word the user starts again from
  // `handleDeletePress`.
  const handleConfirm = async (typed: string) => {
    setPromptOpen(false);
    if (running.current) return;
    if (!matchesConfirmWord(typed, t('screens.userProfile.deleteAccountConfirmWord'))) {
      alert.error(
        t('screens.userProfile.deleteAccountWrongText'),
        t('screens.userProfile.deleteAccountWrongTextTitle'),
      );
      return;
    }
    setRunning(true);
    try {
      const result = await requestAccountDeletion();
      if (result.success) {
        const title = t('screens.userProfile.deleteAccountSuccessTitle');
        alert.success(result.message || title, title);
        // `running` stays true on this path, so presses during the 2000 ms before the logout are
        // ignored.
        setTimeout(() => {
          performCompleteLogout().catch(() => undefined);
        }, LOGOUT_DELAY_MS);
        return;
      }
      alert.error(
        result.message || t('screens.userProfile.deleteAccountRequestFailed'),
        t('common.error'),
      );
      setRunning(false);
    } catch (error) {
      console.error('Error al solicitar eliminación de cuenta:', errorText(error));
      // A thrown value that is not an Error, or one with an empty message, falls back to the
      // translated text.
      const message = error instanceof Error ? error.message : '';
      alert.error(
        message || t('screens.userProfile.deleteAccountUnexpectedError'),
        t('common.error'),
      );
      setRunning(false);
    }
  };

  return { busy, promptOpen, handleDeletePress, handleCancel, handleConfirm };
}
