/*
 * Draws the whitelist of a corporate tournament: the count and status, buttons to add and import
 * emails, a search box, the paged list and a bar for the selected rows. WhitelistScreen decides
 * whether the list may appear and hands WhitelistView just the tournament id. The view holds no
 * state of its own: typed text, rows, selection and progress flags come from useWhitelist, its
 * controls call back into that hook, and the hook's new values redraw the page. EntryRow receives
 * finished props and reports presses through callbacks.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { recyclingList } from '@/core/libraries/recyclingList';
import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, useTheme, type Theme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { Loader } from '@/core/ui/Loader';
import { PageView } from '@/core/ui/PageView';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

import { NoPermission } from '../components/NoPermission';
import { SelectionBar } from '../components/SelectionBar';
import { useAdminTournament } from '../hooks/useAdminTournament';
import { useWhitelist } from '../hooks/useWhitelist';
import { entryDate } from '../services/whitelistDate';
import type { WhitelistEntry } from '../services/whitelistService';

// Room under the last row for the selection bar.
const SELECTION_BAR_ROOM = 140;

// The list belongs to a corporate tournament: the administration stack's guard lets its
// administrator in, and an ordinary tournament has none.
export function WhitelistScreen() {
  const { tournament } = useAdminTournament();
  // The check sits in its own component so that WhitelistView, and with it useWhitelist, never
  // mounts for an ordinary tournament and no request goes out. It could not move into the view as
  // an early return above the hooks, since React needs the same hooks to run on each render.
  if (!tournament.corporativo) return <NoPermission />;
  return <WhitelistView tournamentId={tournament.id} />;
}

/**
 * Expects the id of a corporate tournament, as it makes no check itself. The first load starts
 * from the effect after mounting, and until it ends the page is just the loader.
 */
function WhitelistView({ tournamentId }: { tournamentId: number }) {
  // signedIn() is called while rendering, so merely importing this module asks nothing of it.
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const list = useWhitelist(tournamentId);
  // Gives the list module once it is available; until then it is falsy and the loader below stays
  // up, because `lists.FlashList` is used without a further check.
  const lists = recyclingList.useModule();
  const { loadEmails } = list;

  // Runs on mount and again whenever the hook returns a different loadEmails. The hook must
  // therefore keep that function's identity stable between renders, or each render would start
  // another load. `void` marks the promise as intentionally not awaited.
  useEffect(() => {
    void loadEmails();
  }, [loadEmails]);

  // This return has to stay below the hooks above. It replaces the whole page, search box and open
  // form included, so progress that should leave them in place is shown through the separate flags
  // searching, refreshing, loadingMore, adding, importing and deleting.
  if (list.loading || !lists) return <Loader fullScreen text={t('screens.whitelist.loading')} />;

  // The selection holds emails, not ids. Having one or more shows the selection bar and raises the
  // list's bottom padding from 20 to 140, so the last row can scroll clear of it. "Select all" is
  // disabled by comparing with the loaded rows, not the total: with 50 rows loaded out of 120,
  // selecting those 50 turns it off.
  const selecting = list.selection.length > 0;
  // A running search keeps the list on screen even with no rows, so the "nothing found" card does
  // not flash before the answer arrives. With zero entries and searching true the list stays,
  // empty; once searching turns false the card replaces it, its wording chosen by whether the
  // search box holds text.
  const showList = list.entries.length > 0 || list.searching;
  // Built on each render because it depends on the current theme, which the static stylesheet at
  // the end cannot know.
  const secondary = { color: theme.tabDefault };
  // One element serves the import button, the search box, the "view more" button and the remove
  // button; React elements are plain descriptions, so reusing one is fine.
  const spinner = <ActivityIndicator size="small" color={Colors.primary} />;

  // The page itself does not scroll because FlashList scrolls its own rows, leaving the top block
  // fixed. `extraData` has to name the selection and the deleting flag: renderItem reads both, but
  // the list redraws its rows for changes in `data` or `extraData`, so without it a pressed
  // checkbox would keep its old look. The footer asks for rows as well as hasNext, so "view more"
  // never stands alone under an empty list during a search. The form's Add button tests the
  // trimmed text, so spaces or line breaks alone leave it disabled.
  return (
    <PageView hasHeader noScroll>
      <View style={styles.top}>
        <ThemedText style={styles.title}>
          {t('screens.whitelist.title', { count: list.total })}
        </ThemedText>
        <View style={styles.status}>
          {list.active ? (
            <MaterialIcons name="check-circle" size={16} color={Colors.green} />
          ) : (
            <MaterialIcons name="warning" size={16} color={Colors.gold} />
          )}
          <ThemedText style={[styles.small, styles.shrink, secondary]}>
            {list.active
              ? t('screens.whitelist.activeSubtitle')
              : t('screens.whitelist.inactiveSubtitle')}
          </ThemedText>
        </View>
        <View style={styles.actions}>
          <Button
            mode="outline"
            size="small"
            label={t('screens.whitelist.addBtn')}
            icon={<MaterialIcons name="add" size={16} color={Colors.primary} />}
            onPress={list.toggleForm}
          />
          <Button
            mode="outline"
            size="small"
            disabled={list.importing}
            label={
              list.importing ? t('screens.whitelist.importing') : t('screens.whitelist.importCSV')
            }
            icon={
              list.importing ? (
                spinner
              ) : (
                <MaterialIcons name="upload-file" size={16} color={Colors.primary} />
              )
            }
            onPress={() => void list.handleImportCSV()}
          />
        </View>

        {list.formOpen ? (
          <Card style={styles.form}>
            <ThemedText style={styles.small}>{t('screens.whitelist.addFormLabel')}</ThemedText>
            <TextInputField
              multiline
              numberOfLines={4}
              value={list.addText}
              onChangeText={list.setAddText}
              placeholder={t('screens.whitelist.addFormPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              accessibilityLabel={t('screens.whitelist.addFormLabel')}
            />
            <View style={styles.formButtons}>
              <Button
                type="tertiary"
                mode="outline"
                size="small"
                label={t('screens.whitelist.cancel')}
                onPress={list.closeForm}
              />
              <Button
                size="small"
                disabled={list.adding || !list.addText.trim()}
                label={list.adding ? t('screens.whitelist.adding') : t('screens.whitelist.add')}
                icon={
                  list.adding ? <ActivityIndicator size="small" color={Colors.white} /> : undefined
                }
                onPress={() => void list.handleAddEmails()}
              />
            </View>
          </Card>
        ) : null}

        <View
          style={[
            styles.search,
            { backgroundColor: theme.searchBackground, borderColor: theme.searchBorder },
          ]}
        >
          {list.searching ? (
            spinner
          ) : (
            <MaterialIcons name="search" size={18} color={theme.iconDefault} />
          )}
          <TextInput
            style={[styles.searchInput, { color: theme.text }]}
            value={list.searchText}
            onChangeText={list.setSearchText}
            placeholder={t('screens.whitelist.searchPlaceholder')}
            placeholderTextColor={theme.searchPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {list.searchText ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.textInput.clearSearch')}
              hitSlop={8}
              onPress={() => list.setSearchText('')}
            >
              <MaterialIcons name="close" size={18} color={theme.iconDefault} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {showList ? (
        <lists.FlashList
          data={list.entries}
          keyExtractor={(entry) => String(entry.id)}
          extraData={[list.selection, list.deleting]}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              tintColor={Colors.primary}
            />
          }
          contentContainerStyle={{ paddingBottom: selecting ? SELECTION_BAR_ROOM : 20 }}
          renderItem={({ item }) => (
            <EntryRow
              entry={item}
              theme={theme}
              selected={list.selection.includes(item.email)}
              deleting={list.deleting}
              deleteLabel={`${t('common.delete')} ${item.email}`}
              onToggle={() => list.toggleSelection(item.email)}
              onDelete={() => list.deleteOne(item.email)}
            />
          )}
          ListFooterComponent={
            list.hasNext && list.entries.length > 0 ? (
              <Button
                full
                mode="outline"
                style={styles.more}
                disabled={list.loadingMore}
                label={list.loadingMore ? '' : t('screens.whitelist.viewMore')}
                icon={list.loadingMore ? spinner : undefined}
                onPress={list.loadMoreEmails}
              />
            ) : null
          }
        />
      ) : (
        <Card style={styles.empty}>
          <ThemedText style={[styles.centred, secondary]}>
            {list.searchText
              ? t('screens.whitelist.emptySearch')
              : t('screens.whitelist.emptyDefault')}
          </ThemedText>
        </Card>
      )}

      {selecting ? (
        <SelectionBar
          countText={t('screens.whitelist.selected', { count: list.selection.length })}
          allLabel={t('screens.whitelist.selectAll')}
          clearLabel={t('screens.whitelist.clearSelection')}
          allDisabled={list.deleting || list.selection.length >= list.entries.length}
          clearDisabled={list.deleting}
          onAll={list.selectAll}
          onClear={list.clearSelection}
          actions={
            <Button
              mode="outline"
              size="small"
              style={styles.redOutline}
              textStyle={styles.redText}
              label={t('screens.whitelist.removeBtn', { count: list.selection.length })}
              disabled={list.deleting}
              icon={
                list.deleting ? (
                  spinner
                ) : (
                  <MaterialIcons name="delete" size={16} color={Colors.red} />
                )
              }
              onPress={list.handleDeleteSelected}
            />
          }
        />
      ) : null}
    </PageView>
  );
}

/**
 * `deleting` is one flag for the whole list, not for this row: while a deletion runs, each drawn
 * row shows the spinner and is locked. `deleteLabel` carries the email so that a screen reader can
 * tell one row's delete button from another's.
 */
type EntryRowProps = {
  entry: WhitelistEntry;
  theme: Theme;
  selected: boolean;
  deleting: boolean;
  deleteLabel: string;
  onToggle: () => void;
  onDelete: () => void;
};

/**
 * Keeps no state, which matters because the list recycles row components: a tick held here could
 * turn up on another entry. Both pressables are disabled during a deletion, so the selection
 * cannot be changed from a row meanwhile. hitSlop widens the small targets: the 22-point selector
 * with 8 on each side reacts over 38 points, and the 34 by 30 delete button with 6 over 46 by 42.
 */
function EntryRow({
  entry,
  theme,
  selected,
  deleting,
  deleteLabel,
  onToggle,
  onDelete,
}: EntryRowProps) {
  const { MaterialIcons } = signedIn();
  // The email is the checkbox's accessible name, and the tests find the row's selector by it. In
  // the style array later entries win, and the `false` from an unselected row is ignored. The
  // creation date goes through entryDate, which gives back a text it cannot read as a date, such
  // as "ayer", unchanged.
  return (
    <View testID="whitelist-row" style={[styles.row, { borderBottomColor: theme.cardBorder }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={entry.email}
        accessibilityState={{ checked: selected, disabled: deleting }}
        disabled={deleting}
        hitSlop={8}
        onPress={onToggle}
        style={[
          styles.selector,
          { borderColor: selected ? Colors.primary : theme.cardBorder },
          selected && styles.selectorOn,
        ]}
      >
        {selected ? <MaterialIcons name="check" size={14} color={Colors.white} /> : null}
      </Pressable>
      <View style={styles.shrink}>
        <ThemedText numberOfLines={1}>{entry.email}</ThemedText>
        <ThemedText style={[styles.small, { color: theme.tabDefault }]}>
          {entryDate(entry.created_at)}
        </ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        disabled={deleting}
        hitSlop={6}
        onPress={onDelete}
        style={[styles.deleteButton, deleting && styles.disabled]}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={Colors.red} />
        ) : (
          <MaterialIcons name="delete-outline" size={18} color={Colors.red} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; themed colours are added inline. `shrink` gives
 * the text column the remaining width, so a long address is cut to one line and the delete button
 * stays in the row. The selector's radius of 11 is half its 22-point side, which makes it a
 * circle. The search input has no vertical padding of its own because the surrounding box fixes
 * the height at 44.
 */
const styles = StyleSheet.create({
  top: { gap: 10, paddingTop: 12, paddingBottom: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 20 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12 },
  shrink: { flex: 1 },
  bold: { fontFamily: Fonts.bold },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  form: { gap: 8 },
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 0 },
  empty: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  selector: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorOn: { backgroundColor: Colors.primary },
  deleteButton: {
    width: 34,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  more: { marginTop: 12 },
  redOutline: { borderColor: Colors.red },
  redText: { color: Colors.red },
});
