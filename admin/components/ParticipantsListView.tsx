/*
 * Turns the state of a participants list and of its row actions into a screen, without fetching or
 * changing anything itself. The list prop supplies the rows, paging and loading marks; the actions
 * prop supplies selection mode, the selected ids and the busy marks. Both come from hooks called
 * by the parent, which also passes the texts, the search box and the buttons. Presses and
 * scrolling go back through the functions on those two objects, and the next render shows the
 * result.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors, Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { Loader } from '@/core/ui/Loader';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import type { useParticipantsList } from '../hooks/useParticipantsList';
import type { useRowActions } from '../hooks/useRowActions';
import type { Participant } from '../services/participantsService';
import { PARTICIPANT_ROW_HEIGHT, ParticipantRow } from './ParticipantRow';
import { SelectionBar } from './SelectionBar';

/**
 * Texts arrive already translated, so the same view can serve lists with different wording.
 */
type Texts = {
  loading: string;
  emptyTitle: string;
  title: string;
  subtitle?: string;
  empty: string;
  loadMore: string;
  multipleSelection: string;
  cancel: string;
  /**
   * The finished count text for the selection bar; the parent has to rebuild it as the selection
   * changes.
   */
  selected: string;
  selectAll: string;
  clearSelection: string;
};

type ParticipantsListViewProps = {
  /**
   * Typed from the hooks' return values, so a renamed or removed field there shows up here as a
   * type error.
   */
  list: ReturnType<typeof useParticipantsList>;
  actions: ReturnType<typeof useRowActions>;
  texts: Texts;
  search?: ReactNode;
  // The signed-in user's row, when it may not be selected nor acted on.
  ownId?: number | null;
  ownBadge?: string;
  /**
   * Called for each row drawn. The disabled flag is true while the row's own request or a bulk
   * action runs, and throughout selection mode; the returned controls have to honour it.
   */
  renderActions: (row: Participant, disabled: boolean) => ReactNode;
  /**
   * Handed to the selection bar only while at least one row is selected.
   */
  bulkActions: ReactNode;
};

/**
 * Keyed by user id, so a row keeps its identity when rows above it are dropped.
 */
const keyOf = (row: Participant) => String(row.id_usuario);
/**
 * Lets the list place rows without measuring them: row 3 starts at 60 * 3 = 180. This holds only
 * while rows have exactly that height and nothing with a height, such as a list header or a gap,
 * comes before or between them; the heading is therefore drawn outside the list.
 */
const layoutOf = (_: ArrayLike<Participant> | null | undefined, index: number) => ({
  length: PARTICIPANT_ROW_HEIGHT,
  offset: PARTICIPANT_ROW_HEIGHT * index,
  index,
});

// The paged list of the administration's people: full-screen loader, empty view, or the list with
// its header, endless scrolling, pull to refresh and, in selection mode, the selection bar.
export function ParticipantsListView({
  list,
  actions,
  texts,
  search,
  ownId = null,
  ownBadge,
  renderActions,
  bulkActions,
}: ParticipantsListViewProps) {
  const { theme } = useTheme();

  // Replaces the whole screen, heading and search box included. It has to stay below the hook call
  // above, because hooks must run in the same order on every render.
  if (list.loading) return <Loader fullScreen text={texts.loading} />;

  // A function rather than a component: a component defined during render would be a new type each
  // time and remount the search box inside it.
  const heading = (title: string, toggle: boolean) => (
    <View style={styles.header}>
      <View style={styles.titleLine}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        {toggle ? (
          <Button
            type="tertiary"
            mode="outline"
            size="small"
            label={actions.selectionMode ? texts.cancel : texts.multipleSelection}
            disabled={actions.bulkBusy}
            onPress={actions.toggleMode}
          />
        ) : null}
      </View>
      {texts.subtitle ? (
        <ThemedText style={[styles.subtitle, { color: theme.textSecondary }]}>
          {texts.subtitle}
        </ThemedText>
      ) : null}
      {search}
    </View>
  );

  // One tree for both views, so the search box keeps its focus when the results come and go.
  const empty = list.rows.length === 0 && !list.searchLoading;
  // What "select all" selects. With ownId null no row is left out, since no user id equals null.
  const selectable = list.rows
    .filter((row) => row.id_usuario !== ownId)
    .map((row) => row.id_usuario);
  // -1 for an empty list, which matches no index.
  const last = list.rows.length - 1;

  // The mode button needs at least two rows. "Select all" compares counts: with five rows, one of
  // them the user's own, it is disabled once four are selected. The selection bar lies over the
  // bottom of the list, so the content gets 140 points of padding instead of 20 in selection mode;
  // otherwise the last rows could not be scrolled clear of it.
  return (
    <PageView hasHeader noScroll paddingHorizontal={false}>
      <View style={styles.fixedHeader}>
        {heading(empty ? texts.emptyTitle : texts.title, !empty && list.rows.length > 1)}
        {list.searchLoading ? (
          <ActivityIndicator size="small" color={Colors.primary} style={styles.searching} />
        ) : null}
      </View>
      {empty ? (
        <Card style={styles.emptyCard}>
          <ThemedText style={styles.empty}>{texts.empty}</ThemedText>
        </Card>
      ) : (
        <FlatList
          testID="participants-list"
          data={list.rows}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item, index }) => {
            // Locks the radio and adds the badge; the row's actions are still rendered, so
            // renderActions decides what the user's own row offers.
            const own = item.id_usuario === ownId;
            // Rows are marked busy one by one, so a running request leaves the other rows usable.
            const rowBusy = actions.isBusy(item.id_usuario);
            return (
              <ParticipantRow
                row={item}
                isFirst={index === 0}
                isLast={index === last}
                badge={own ? ownBadge : undefined}
                radio={
                  actions.selectionMode
                    ? {
                        selected: actions.selected.includes(item.id_usuario),
                        disabled: actions.bulkBusy || rowBusy,
                        locked: own,
                      }
                    : null
                }
                onToggle={() => actions.toggle(item.id_usuario)}
                right={renderActions(item, rowBusy || actions.bulkBusy || actions.selectionMode)}
              />
            );
          }}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            list.loadingMore && list.hasMore ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color={Colors.primary} />
                <ThemedText style={{ color: theme.textSecondary }}>{texts.loadMore}</ThemedText>
              </View>
            ) : null
          }
          contentContainerStyle={[
            styles.content,
            { paddingBottom: actions.selectionMode ? 140 : 20 },
          ]}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
        />
      )}
      {actions.selectionMode && !empty ? (
        <SelectionBar
          countText={texts.selected}
          allLabel={texts.selectAll}
          clearLabel={texts.clearSelection}
          allDisabled={actions.bulkBusy || actions.selected.length === selectable.length}
          clearDisabled={actions.bulkBusy || actions.selected.length === 0}
          onAll={() => actions.selectAll(selectable)}
          onClear={actions.clearSelection}
          actions={actions.selected.length > 0 ? bulkActions : null}
        />
      ) : null}
    </PageView>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, marginBottom: 12 },
  fixedHeader: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 10 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flex: 1, fontFamily: Fonts.bebas, fontSize: 24 },
  subtitle: { fontSize: 13 },
  empty: { textAlign: 'center', fontSize: 15 },
  emptyCard: { marginHorizontal: PADDING_HORIZONTAL },
  searching: { marginBottom: 8 },
  content: { paddingHorizontal: PADDING_HORIZONTAL },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
});
