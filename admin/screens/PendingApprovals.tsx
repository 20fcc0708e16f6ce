/*
 * Lists the users waiting to join a tournament and lets the admin approve or reject them, singly
 * or as a selection. Approving and rejecting share one flow: a `Decision` object carries the
 * service calls and texts, and `decideOne` or `decideSelection` runs it. On success the decided
 * rows are dropped and the total that comes back is written to the tournament store, so the stored
 * count follows the list. On failure an alert is shown and rows, count and selection are left
 * alone.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';
import { Colors, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { ParticipantsListView } from '../components/ParticipantsListView';
import { participantName } from '../components/ParticipantRow';
import { useAdminTournament } from '../hooks/useAdminTournament';
import { useParticipantsList } from '../hooks/useParticipantsList';
import { useRowActions } from '../hooks/useRowActions';
import { reportBatch, type BatchTexts } from '../services/batchReport';
import {
  approveMultipleRequests,
  approveRequest,
  rejectMultipleRequests,
  rejectRequest,
  type BatchOutcome,
  type OneUserResult,
  type Participant,
} from '../services/participantsService';

/**
 * What differs between approving and rejecting. The two handlers read everything specific from
 * here, so a change in their flow applies to both decisions.
 */
type Decision = {
  one: (tournamentId: number, userId: number) => Promise<OneUserResult>;
  /**
   * Can succeed for part of the users only; the outcome's `done` tells which ones.
   */
  many: (tournamentId: number, users: readonly number[]) => Promise<BatchOutcome>;
  toastType: 'zarvoSuccess' | 'zarvoInfo';
  toastTitle: string;
  toastMessage: (name: string) => string;
  /**
   * Used when the service reports a failure without a message of its own; `manyError` does the
   * same for the bulk call.
   */
  oneError: string;
  manyError: string;
  report: BatchTexts;
};

export function PendingApprovals() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const { tournamentId } = useAdminTournament();
  // Kept stable while the tournament stays the same, because it is handed to the list hook whose
  // `load` drives the effect below. A new function on each render could lead to a new `load`, and
  // so to repeated requests.
  const writeCount = useCallback(
    (count: number) =>
      useTournamentStore.getState().updatePendingRequestsCount(tournamentId, count),
    [tournamentId],
  );
  // `onLoaded` passes the total of a load straight to the tournament store, which corrects a count
  // that was out of date when the screen opened.
  const list = useParticipantsList({
    tournamentId,
    status: 'postulado',
    loadErrorText: t('screens.pendingApprovals.loadError'),
    onLoaded: writeCount,
  });
  const actions = useRowActions();
  const { load } = list;

  // Loads on mount, and again if `load` changes, for which a different tournament is one possible
  // cause.
  useEffect(() => {
    void load();
  }, [load]);

  // Built during render, so the texts follow the current language. The success toast and the bulk
  // report use the same toast type here, while `reject` uses the info type for both.
  const approve: Decision = {
    one: approveRequest,
    many: approveMultipleRequests,
    toastType: 'zarvoSuccess',
    toastTitle: t('screens.pendingApprovals.approvedToast'),
    toastMessage: (name) => t('screens.pendingApprovals.approvedToastMsg', { name }),
    oneError: t('screens.pendingApprovals.approveError'),
    manyError: t('screens.pendingApprovals.approveMultipleError'),
    report: {
      type: 'zarvoSuccess',
      title: t('screens.pendingApprovals.processCompleted'),
      done: (count) => t('screens.pendingApprovals.approvedMsg', { count }),
      notDone: (noCount) => t('screens.pendingApprovals.notApprovedExtra', { noCount }),
      detailsTitle: t('screens.pendingApprovals.detailsNotAccepted'),
    },
  };
  const reject: Decision = {
    one: rejectRequest,
    many: rejectMultipleRequests,
    toastType: 'zarvoInfo',
    toastTitle: t('screens.pendingApprovals.rejectedToast'),
    toastMessage: (name) => t('screens.pendingApprovals.rejectedToastMsg', { name }),
    oneError: t('screens.pendingApprovals.rejectError'),
    manyError: t('screens.pendingApprovals.rejectMultipleError'),
    report: {
      type: 'zarvoInfo',
      title: t('screens.pendingApprovals.processCompleted'),
      done: (count) => t('screens.pendingApprovals.rejectedMsg', { count }),
      notDone: (noCount) => t('screens.pendingApprovals.notRejectedExtra', { noCount }),
      detailsTitle: t('screens.pendingApprovals.detailsNotRejected'),
    },
  };

  // Runs under the row's own id, which is also what `isBusy` is asked about when the row is drawn.
  // Requests on different rows can therefore overlap.
  const decideOne = (decision: Decision, row: Participant) =>
    actions.onRow(row.id_usuario, async () => {
      const result = await decision.one(tournamentId, row.id_usuario);
      if (!result.success) {
        // `||` lets an empty message fall through to the decision's own error text.
        alert.error(result.message || decision.oneError);
        return;
      }
      // dropRows returns the total that remains, and that same number is stored: with 3 waiting
      // and one decided, list and tournament both show 2. Taking the count from anywhere else
      // could let the two drift apart.
      writeCount(list.dropRows([row.id_usuario]));
      Toast.show({
        type: decision.toastType,
        text1: decision.toastTitle,
        text2: decision.toastMessage(participantName(row)),
      });
    });

  const decideSelection = (decision: Decision) =>
    actions.onSelection(async (ids) => {
      // A bulk decision is sent as one request for the whole selection, without a confirmation
      // dialog before it.
      const outcome = await decision.many(tournamentId, ids);
      if (!outcome.success) {
        alert.error(outcome.message || decision.manyError);
        return;
      }
      // Only the users in `done` are dropped. With 11 and 13 sent and only 11 accepted, a total of
      // 3 becomes 2 and row 13 stays listed.
      writeCount(list.dropRows(outcome.done));
      reportBatch(outcome, decision.report);
      // Comes after the report and only on success; a failed call has returned above, so the
      // selection survives for another try.
      actions.endSelection();
    });

  // Shared by the selection text and both bulk button labels, so the numbers shown cannot differ.
  const count = actions.selected.length;

  return (
    <ParticipantsListView
      list={list}
      actions={actions}
      texts={{
        loading: t('screens.pendingApprovals.loading'),
        emptyTitle: t('screens.pendingApprovals.title', { count: list.total }),
        title: t('screens.pendingApprovals.titleShort', { count: list.total }),
        empty: t('screens.pendingApprovals.empty'),
        loadMore: t('screens.pendingApprovals.loadMore'),
        multipleSelection: t('screens.pendingApprovals.multipleSelection'),
        cancel: t('screens.pendingApprovals.cancel'),
        selected: t('screens.pendingApprovals.selected', { count }),
        selectAll: t('screens.pendingApprovals.selectAll'),
        clearSelection: t('screens.pendingApprovals.clearSelection'),
      }}
      renderActions={(row, disabled) => {
        // Asked per row, not per button: while either decision runs, both buttons of that row show
        // a spinner. Whether they can be pressed is governed separately by `disabled`, which the
        // list view passes in.
        const busy = actions.isBusy(row.id_usuario);
        const name = participantName(row);
        return (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.pendingApprovals.approveOne', { name })}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void decideOne(approve, row)}
              style={({ pressed }) => [
                styles.small,
                { backgroundColor: theme.tertiaryButton.background, opacity: pressed ? 0.7 : 1 },
              ]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={Colors.white} />
              ) : (
                <AntDesign name="check" size={16} color={Colors.white} />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.pendingApprovals.rejectOne', { name })}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void decideOne(reject, row)}
              style={({ pressed }) => [styles.small, styles.reject, { opacity: pressed ? 0.7 : 1 }]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={Colors.red} />
              ) : (
                <AntDesign name="close" size={16} color={Colors.red} />
              )}
            </Pressable>
          </>
        );
      }}
      bulkActions={
        <>
          <Button
            type="tertiary"
            label={t('screens.pendingApprovals.approveBtn', { count })}
            disabled={actions.bulkBusy}
            icon={
              actions.bulkBusy ? (
                <ActivityIndicator size="small" color={Colors.white} />
              ) : (
                <AntDesign name="check" size={16} color={Colors.white} />
              )
            }
            style={styles.half}
            onPress={() => void decideSelection(approve)}
          />
          <Button
            mode="outline"
            label={t('screens.pendingApprovals.rejectBtn', { count })}
            disabled={actions.bulkBusy}
            icon={
              actions.bulkBusy ? (
                <ActivityIndicator size="small" color={Colors.red} />
              ) : (
                <AntDesign name="close" size={16} color={Colors.red} />
              )
            }
            style={[styles.half, styles.redOutline]}
            textStyle={styles.redText}
            onPress={() => void decideSelection(reject)}
          />
        </>
      }
    />
  );
}

/**
 * `reject` is applied on top of `small` and adds only the border, so both row buttons keep the
 * same size. `half` lets the two bulk buttons share the width equally.
 */
const styles = StyleSheet.create({
  small: {
    width: 34,
    height: 34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { borderWidth: 1, borderColor: Colors.red },
  half: { flex: 1 },
  redOutline: { borderColor: Colors.red },
  redText: { color: Colors.red },
});
