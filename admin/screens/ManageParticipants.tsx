/*
 * Shows the active participants of one tournament to its admin, filters them by a delayed search
 * and removes them one at a time or as a selection. Both removals ask for confirmation, call the
 * service, and on success drop the rows from the list, refresh the ranking and then report to the
 * user. The list hook supplies the rows and total, the actions hook supplies busy and selection
 * state, and the component itself keeps the search text and its timer. A refused call ends in an
 * alert and returns before the list is touched.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { Colors, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextInputField } from '@/core/ui/TextInputField';
import { SEARCH_DELAY_MS } from '@/tournaments/services/searchField';
import { useTournamentPositionsStore } from '@/tournaments/stores/tournamentPositionsStore';

import { ParticipantsListView } from '../components/ParticipantsListView';
import { participantName } from '../components/ParticipantRow';
import { useAdminTournament } from '../hooks/useAdminTournament';
import { useParticipantsList } from '../hooks/useParticipantsList';
import { useRowActions } from '../hooks/useRowActions';
import { afterDialog } from '../services/afterDialog';
import { reportBatch } from '../services/batchReport';
import {
  removeMultipleParticipants,
  removeParticipant,
  type Participant,
} from '../services/participantsService';

// After a removal the tournament's ranking must no longer list the removed users.
async function refreshRanking(tournamentId: number, userId: number | undefined) {
  // Reading through getState keeps this a plain async function: it needs no hook and subscribes no
  // component to the ranking.
  const positions = useTournamentPositionsStore.getState();
  // Clearing has to come before the fetch; the other way round it would fall on the page that was
  // just loaded.
  positions.clearTournamentPositions();
  await positions.fetchPositions({ tournamentId, userId, page: 1 });
}

export function ManageParticipants() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const { tournamentId } = useAdminTournament();
  // Undefined when the store holds no user. The value marks the admin's own row and is passed on
  // to the ranking fetch.
  const userId = useAuthStore((state) => state.user?.id);
  const list = useParticipantsList({
    tournamentId,
    status: 'activo',
    loadErrorText: t('screens.manageParticipants.loadError'),
  });
  const actions = useRowActions();
  const [searchText, setSearchText] = useState('');
  // A ref, not state: changing the timer must not cause a render, and the handlers of later
  // renders must reach the same timer to cancel it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { load } = list;

  // Depends on `load` alone and not on the whole `list` object, so it runs on mount and again only
  // if the hook hands out a different `load`.
  useEffect(() => {
    void load();
  }, [load]);
  // The ref is read at unmount, so the timer cancelled is the latest one. Without this a waiting
  // search would still start a request after the screen is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const changeSearch = (text: string) => {
    setSearchText(text);
    // The hook learns the new text at once, while the request for it waits for the delay below.
    list.setLatestSearch(text);
    clearTimeout(searchTimer.current);
    // Each keystroke replaces the former timer: typing "an" and then "ana" within SEARCH_DELAY_MS
    // gives one load, for "ana". The closure uses `text` because `searchText` in this render still
    // holds the value from before the keystroke.
    searchTimer.current = setTimeout(() => void load({ search: text }), SEARCH_DELAY_MS);
  };

  const clearSearch = () => {
    // The timer goes first; a search still waiting would otherwise fire after the reset and load
    // the old text again. The empty search then runs without a delay.
    clearTimeout(searchTimer.current);
    setSearchText('');
    list.setLatestSearch('');
    void load({ search: '' });
  };

  const removeParticipantAction = (row: Participant) =>
    actions.onRow(row.id_usuario, async () => {
      const result = await removeParticipant(tournamentId, row.id_usuario);
      // The alert prefers the service's message. `||` also covers an empty string, which then
      // gives way to the translated text.
      if (!result.success) {
        alert.error(result.message || t('screens.manageParticipants.removeError'));
        return;
      }
      // The row leaves the list before the ranking is awaited, so its disappearance does not
      // depend on how long that fetch takes.
      list.dropRows([row.id_usuario]);
      await refreshRanking(tournamentId, userId);
      Toast.show({
        type: 'zarvoSuccess',
        text1: t('screens.manageParticipants.removeToast'),
        text2: t('screens.manageParticipants.removeToastMsg', { name: participantName(row) }),
      });
    });

  const handleRemoveParticipant = (row: Participant) =>
    alert.confirm({
      title: t('screens.manageParticipants.removeTitle'),
      message: t('screens.manageParticipants.removeMsg', { name: participantName(row) }),
      submitText: t('common.delete'),
      cancelText: t('common.cancel'),
      // The request hangs on the submit callback, so cancelling sends nothing. `row` is the one
      // whose button opened the dialog.
      onSubmit: () => afterDialog(() => removeParticipantAction(row)),
    });

  // Works on the `ids` that onSelection passes in, not on `actions.selected` from the render that
  // opened the dialog.
  const removeMultipleAction = () =>
    actions.onSelection(async (ids) => {
      const outcome = await removeMultipleParticipants(tournamentId, ids);
      if (!outcome.success) {
        alert.error(outcome.message || t('screens.manageParticipants.removeBulkError'));
        return;
      }
      // A successful batch can still leave users out, so only the ids in `done` are dropped: with
      // ids [4, 9] and done [4], row 4 goes and row 9 stays listed.
      list.dropRows(outcome.done);
      // When nobody was removed the ranking has not changed through this call, and the clear and
      // fetch are skipped.
      if (outcome.done.length > 0) await refreshRanking(tournamentId, userId);
      reportBatch(outcome, {
        type: 'zarvoSuccess',
        title: t('screens.manageParticipants.processCompleted'),
        done: (count) => t('screens.manageParticipants.removedMsg', { count }),
        notDone: (noCount) => t('screens.manageParticipants.notRemovedExtra', { noCount }),
        detailsTitle: t('screens.manageParticipants.detailsNotRemoved'),
      });
      // Reached only after a successful call. The early return above leaves the selection in
      // place, so the admin can try again without picking the rows anew.
      actions.endSelection();
    });

  const handleRemoveMultiple = () => {
    // Keeps the dialog from asking about 0 participants.
    if (actions.selected.length === 0) return;
    alert.confirm({
      title: t('screens.manageParticipants.removeBulkTitle'),
      message: t('screens.manageParticipants.removeBulkMsg', { count: actions.selected.length }),
      submitText: t('common.delete'),
      cancelText: t('common.cancel'),
      onSubmit: () => afterDialog(removeMultipleAction),
    });
  };

  // The icon and its handler switch together on `searchText`: with text the cross clears the
  // field, without text the magnifier has no press handler.
  const search = (
    <TextInputField
      value={searchText}
      onChangeText={changeSearch}
      placeholder={t('screens.manageParticipants.searchPlaceholder')}
      autoCapitalize="none"
      returnKeyType="search"
      inputContainer={{ backgroundColor: theme.searchBackground }}
      rightIcon={
        searchText ? (
          <AntDesign name="close" size={18} color={theme.iconDefault} />
        ) : (
          <AntDesign name="search" size={18} color={theme.iconDefault} />
        )
      }
      rightIconLabel={t('components.textInput.clearSearch')}
      onPressRightIcon={searchText ? clearSearch : undefined}
    />
  );

  // The row whose user id equals `userId` gets a crown where others get the delete button, so this
  // screen offers admins no single-row removal of themselves. The empty text follows the typed
  // `searchText`, which can be ahead of the loaded rows while the search delay runs.
  return (
    <ParticipantsListView
      list={list}
      actions={actions}
      search={search}
      ownId={userId}
      ownBadge={t('screens.manageParticipants.adminBadge')}
      texts={{
        loading: t('screens.manageParticipants.loading'),
        emptyTitle: t('screens.manageParticipants.titleFull', { count: list.total }),
        title: t('screens.manageParticipants.titleShort', { count: list.total }),
        subtitle: t('screens.manageParticipants.subtitle'),
        empty: searchText
          ? t('screens.manageParticipants.emptySearch')
          : t('screens.manageParticipants.emptyDefault'),
        loadMore: t('screens.manageParticipants.loadMore'),
        multipleSelection: t('screens.manageParticipants.multipleSelection'),
        cancel: t('screens.manageParticipants.cancel'),
        selected: t('screens.manageParticipants.selected', { count: actions.selected.length }),
        selectAll: t('screens.manageParticipants.selectAll'),
        clearSelection: t('screens.manageParticipants.clearSelection'),
      }}
      renderActions={(row, disabled) =>
        row.id_usuario === userId ? (
          <AntDesign name="crown" size={20} color={Colors.gold} testID="admin-mark" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('common.delete')} ${participantName(row)}`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => handleRemoveParticipant(row)}
            style={({ pressed }) => [styles.delete, { opacity: pressed ? 0.7 : 1 }]}
          >
            {actions.isBusy(row.id_usuario) ? (
              <ActivityIndicator size="small" color={Colors.red} />
            ) : (
              <AntDesign name="delete" size={16} color={Colors.red} />
            )}
          </Pressable>
        )
      }
      bulkActions={
        <View style={styles.bulk}>
          <Button
            full
            mode="outline"
            label={t('screens.manageParticipants.removeBtn', { count: actions.selected.length })}
            disabled={actions.bulkBusy}
            icon={
              actions.bulkBusy ? (
                <ActivityIndicator size="small" color={Colors.red} />
              ) : (
                <AntDesign name="delete" size={16} color={Colors.red} />
              )
            }
            style={styles.redOutline}
            textStyle={styles.redText}
            onPress={handleRemoveMultiple}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  delete: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulk: { flex: 1 },
  redOutline: { borderColor: Colors.red },
  redText: { color: Colors.red },
});
