/*
 * Holds a tournament's whitelist page by page and runs search, adding, CSV import and deletion
 * against the whitelist service. Loads go through loadEmails, which asks for one page, drops a
 * stale answer and otherwise merges the page into the held entries. A successful add or import
 * clears the selection and loads page 1 again at once; a successful delete does so after a short
 * delay. The search text lives twice: in state for the input and in a ref that a load reads when
 * it is given no text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { createLatestRequest } from '@/core/api/latestRequest';
import { mergePage } from '@/core/api/paging';
import { errorText } from '@/core/logging/errorText';
import { useAlert } from '@/core/stores/alertStore';

import { documentPicker } from '../platform/documentPicker/documentPicker';
import { afterDialog } from '../services/afterDialog';
import {
  ADD_ERROR,
  MAX_ADD,
  PAGE_SIZE,
  addWhitelistEmails,
  deleteWhitelistEmails,
  getWhitelistEmails,
  importSummary,
  importWhitelistCSV,
  parseEmailList,
  type WhitelistEntry,
} from '../services/whitelistService';

export const SEARCH_DELAY_MS = 500;
export const ROW_CONFIRM_DELAY_MS = 50;
export const RELOAD_AFTER_DELETE_MS = 300;
export const IMPORT_DETAILS_DELAY_MS = 1500;
/**
 * One format under several names, because systems label CSV files differently.
 */
export const CSV_TYPES = [
  'text/csv',
  'text/plain',
  'text/comma-separated-values',
  'application/csv',
];
/**
 * Used for the upload when the picker gives no name or type for the file.
 */
const DEFAULT_FILE_NAME = 'import.csv';
const DEFAULT_CONTENT_TYPE = 'text/csv';

type LoadOptions = { refresh?: boolean; page?: number; search?: string; bySearch?: boolean };

const notify = (text1: string, text2: string | undefined) =>
  Toast.show({ type: 'zarvoSuccess', text1, ...(text2 ? { text2 } : {}) });

/** The whitelist screen's state and actions for one tournament; the screen runs the first load. */
export function useWhitelist(tournamentId: number) {
  const { t } = useTranslation();
  const alert = useAlert();
  const [entries, setEntries] = useState<WhitelistEntry[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [hasNext, setHasNext] = useState(false);
  const [active, setActive] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [searchText, setSearchTextState] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [addText, setAddText] = useState('');
  // Starts true because the hook sends nothing by itself on mount; the first load to finish lowers
  // it.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searching, setSearching] = useState(false);
  const [adding, setAdding] = useState(false);
  const [importing, setImporting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Changes at once, without a render, so loadEmails reads the newest text without having it as a
  // dependency and keeps its identity while the user types.
  const search = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A first page asked later makes every answer asked before it stale, so an older search's
  // page, or a further page of an older list, never lands on a newer one.
  const [requests] = useState(createLatestRequest);

  const loadEmails = useCallback(
    async ({
      refresh = false,
      page: wanted = 1,
      search: text,
      bySearch = false,
    }: LoadOptions = {}) => {
      // A refresh outranks a page given with it: { refresh: true, page: 3 } still asks for page 1.
      const asked = refresh ? 1 : wanted;
      const isCurrent = asked === 1 ? requests.start() : requests.join();
      if (refresh) {
        setRefreshing(true);
        setPage(1);
        // Emptied before the answer comes, so a refresh that fails leaves the list empty, while
        // other failed loads keep the held entries.
        setEntries([]);
      } else if (bySearch) setSearching(true);
      else if (asked === 1) setLoading(true);
      else setLoadingMore(true);
      const result = await getWhitelistEmails(
        tournamentId,
        asked,
        PAGE_SIZE,
        text ?? search.current,
      );
      // A stale answer touches neither the list nor the busy flags; both belong to the load that
      // replaced it.
      if (!isCurrent()) return;
      if (result.success) {
        setEntries((held) => mergePage(held, result.data, asked));
        // Moves on only after success: if page 3 fails while page 2 is held, the next
        // loadMoreEmails asks for page 3 again.
        setPage(asked);
        setTotal(result.total);
        setHasNext(result.has_next);
        setActive(result.whitelist_enabled);
      } else {
        alert.error(result.message || t('screens.whitelist.loadError'));
      }
      // All four go down whichever one was raised, because this load may have replaced another
      // that raised a different flag and returned early.
      setLoading(false);
      setRefreshing(false);
      setSearching(false);
      setLoadingMore(false);
    },
    [alert, requests, t, tournamentId],
  );

  // A search still waiting when the screen closes is not sent.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Each change restarts the wait: typing at 0, 200 and 400 ms sends one search at about 900 ms,
  // with the last text.
  const setSearchText = (text: string) => {
    setSearchTextState(text);
    search.current = text;
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // handleDeleteSelected deletes whatever is selected, on screen or not, so picks from the
      // previous results are dropped before the new ones load.
      setSelection([]);
      void loadEmails({ search: search.current, bySearch: true });
    }, SEARCH_DELAY_MS);
  };

  // Starts again at page 1 under the current search text, since loadEmails falls back to the ref;
  // the old entries stay held until the answer lands.
  const reloadFirstPage = () => {
    setSelection([]);
    void loadEmails();
  };

  const loadMoreEmails = () => {
    if (!loadingMore && hasNext) void loadEmails({ page: page + 1 });
  };

  const refresh = () => {
    setSelection([]);
    void loadEmails({ refresh: true });
  };

  // Blank text is ignored silently, while text that yields no address or more than MAX_ADD raises
  // an alert before anything is sent. The form and its text are cleared only on success, so a
  // refused list can be corrected.
  const handleAddEmails = async () => {
    if (!addText.trim()) return;
    const emails = parseEmailList(addText);
    if (emails.length === 0) {
      alert.error(t('screens.whitelist.noValidEmails'));
      return;
    }
    if (emails.length > MAX_ADD) {
      alert.error(t('screens.whitelist.tooManyEmails'));
      return;
    }
    setAdding(true);
    Keyboard.dismiss();
    try {
      const result = await addWhitelistEmails(tournamentId, emails);
      if (result.success) {
        notify(t('screens.whitelist.addedToast'), result.message);
        setAddText('');
        setFormOpen(false);
        reloadFirstPage();
      } else {
        alert.error(result.message || ADD_ERROR);
      }
    } finally {
      setAdding(false);
    }
  };

  const handleImportCSV = async () => {
    // Declared outside the try so that the finally block can discard the copy after success,
    // refusal or an exception; it stays null when the picker is closed without a file.
    let uri: string | null = null;
    try {
      const file = await documentPicker.pickDocument(CSV_TYPES);
      if (!file) return;
      uri = file.uri;
      setImporting(true);
      const result = await importWhitelistCSV(
        tournamentId,
        file.uri,
        file.name || DEFAULT_FILE_NAME,
        file.mimeType || DEFAULT_CONTENT_TYPE,
      );
      if (!result.success) {
        alert.error(result.message || t('screens.whitelist.importError'));
        return;
      }
      notify(t('screens.whitelist.importCompleted'), importSummary(result));
      if (result.invalid_samples.length > 0) {
        const message = `Líneas inválidas ignoradas:\n${result.invalid_samples.join('\n')}`;
        // Waits so that the details follow the completion toast; the reload below does not wait
        // for them.
        setTimeout(
          () => alert.info(message, t('screens.whitelist.importDetails'), 'left'),
          IMPORT_DETAILS_DELAY_MS,
        );
      }
      reloadFirstPage();
    } catch (error) {
      console.warn('Could not pick the file:', errorText(error));
      const message = error instanceof Error ? error.message : '';
      alert.error(message || t('screens.whitelist.importFileError'));
    } finally {
      setImporting(false);
      // The copy holds the addresses: it does not outlive the upload.
      if (uri) {
        // Not awaited: a failed removal is only logged and does not turn a finished import into an
        // error.
        documentPicker
          .discard(uri)
          .catch((error: unknown) =>
            console.warn('Could not remove the picked file:', errorText(error)),
          );
      }
    }
  };

  // Works on the selection held when the update runs, so two quick toggles both count.
  const toggleSelection = (email: string) =>
    setSelection((held) =>
      held.includes(email) ? held.filter((entry) => entry !== email) : [...held, email],
    );

  // The last step of both delete paths. It takes the addresses as an argument, so a later change
  // of selection does not alter what is deleted. On failure the selection stays, ready for another
  // try.
  const executeDelete = (emails: string[], successText: string) => {
    afterDialog(async () => {
      setDeleting(true);
      try {
        const result = await deleteWhitelistEmails(tournamentId, emails);
        if (result.success) {
          notify(successText, result.message);
          setSelection([]);
          setTimeout(() => void loadEmails(), RELOAD_AFTER_DELETE_MS);
        } else {
          alert.error(result.message || t('screens.whitelist.deleteEmailsError'));
        }
      } finally {
        setDeleting(false);
      }
    });
  };

  // Replaces any wider selection with this one row, and the short wait lets that render before the
  // dialog opens. Cancelling clears the selection and does not bring the earlier one back.
  const deleteOne = (email: string) => {
    setSelection([email]);
    setTimeout(
      () =>
        alert.confirm({
          title: t('screens.whitelist.deleteEmailTitle'),
          message: t('screens.whitelist.deleteEmailMsg', { email }),
          submitText: t('common.delete'),
          cancelText: t('common.cancel'),
          showIcon: false,
          onCancel: () => setSelection([]),
          onSubmit: () => executeDelete([email], t('screens.whitelist.deleteEmailToast')),
        }),
      ROW_CONFIRM_DELAY_MS,
    );
  };

  const handleDeleteSelected = () => {
    if (selection.length === 0) return;
    // Fixed when the dialog opens, so the count in the question matches the addresses sent.
    // Cancelling here keeps the selection, unlike in deleteOne.
    const emails = [...selection];
    alert.confirm({
      title: t('screens.whitelist.deleteEmailsTitle'),
      message: t('screens.whitelist.deleteEmailsMsg', { count: emails.length }),
      submitText: t('common.delete'),
      cancelText: t('common.cancel'),
      showIcon: false,
      onSubmit: () => executeDelete(emails, t('screens.whitelist.deleteEmailsToast')),
    });
  };

  return {
    loadEmails,
    entries,
    total,
    hasNext,
    active,
    selection,
    searchText,
    formOpen,
    addText,
    loading,
    refreshing,
    loadingMore,
    searching,
    adding,
    importing,
    deleting,
    setSearchText,
    setAddText,
    toggleForm: () => setFormOpen((open) => !open),
    // Drops the typed text, which toggleForm keeps.
    closeForm: () => {
      setFormOpen(false);
      setAddText('');
    },
    loadMoreEmails,
    refresh,
    handleAddEmails,
    handleImportCSV,
    toggleSelection,
    // Covers only the entries loaded so far: with 50 held out of a total of 120, it selects 50.
    selectAll: () => setSelection(entries.map((entry) => entry.email)),
    clearSelection: () => setSelection([]),
    deleteOne,
    handleDeleteSelected,
  };
}
