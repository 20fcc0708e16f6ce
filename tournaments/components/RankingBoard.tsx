/*
 * Lays out a ranking and leaves its data to useRankingBoard. The parent owns the tab, the matchday
 * and the match strip and passes them in; the hook turns them into rows, paging and refresh state,
 * which flow on to RankingList and its footer. Presses go the other way, to the hook for loading
 * and refreshing and to the parent for tabs and rows.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recyclingList } from '@/core/libraries/recyclingList';
import { PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { Loader } from '@/core/ui/Loader';

import { useRankingBoard, type RankingSource } from '../hooks/useRankingBoard';
import type { NameFormat, RankingEntry } from '../services/rankingEntry';
import type { RankingTab } from '../stores/rankingPages';
import { LoadMoreFooter } from './LoadMoreFooter';
import { RankingList } from './RankingList';
import { RankingTabs } from './RankingTabs';

type RankingBoardProps = {
  source: RankingSource;
  // The ranked tournament or competition.
  scope: number;
  tab: RankingTab;
  /**
   * The board keeps no tab of its own: a press changes nothing until the parent passes the new tab
   * back.
   */
  onTabChange: (tab: RankingTab) => void;
  jornadaId: number | undefined;
  reloadStrip: () => Promise<void>;
  // The matchday selector, under the tabs.
  stages: ReactElement;
  loaderText: string;
  userId: number | null;
  nameFormat: NameFormat;
  // The match strip, the list's header.
  strip: ReactElement;
  /**
   * Appears only once loading has ended without rows, because the loader takes the list's place
   * before that.
   */
  empty?: ReactElement;
  onRowPress: (entry: RankingEntry) => void;
  // The information sheet.
  children?: ReactNode;
};

// A ranking screen: the tabs and the matchday selector over the paged list, which a loader
// replaces while the list on show is empty and loading, or the list library downloads.
export function RankingBoard({
  source,
  scope,
  tab,
  onTabChange,
  jornadaId,
  reloadStrip,
  stages,
  loaderText,
  userId,
  nameFormat,
  strip,
  empty,
  onRowPress,
  children,
}: RankingBoardProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Empty until the list library is there. RankingList calls recyclingList.get() as it renders, so
  // it must not be mounted before this has a value.
  const lists = recyclingList.useModule();
  // The list ref goes to RankingList, which fills it with scrollToTop; while the loader is up
  // there is no list behind it.
  const { list, positions, loading, ownEntry, hasMore, refreshing, handleEndReached, onRefresh } =
    useRankingBoard(source, { scope, tab, jornadaId, userId, reloadStrip });
  // Loading replaces the list only when there are no rows: with 50 rows on show, the next page
  // leaves them in place and the footer shows the spinner. The controls and the children sit
  // outside that choice, so tabs can be switched while the loader is up. Bonuses are shown on the
  // general tab only.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
    >
      <View style={styles.controls}>
        <RankingTabs tab={tab} onChange={onTabChange} />
        {stages}
      </View>
      {!lists || (positions.length === 0 && loading) ? (
        <Loader text={loaderText} fullScreen />
      ) : (
        <RankingList
          ref={list}
          rows={positions}
          userId={userId}
          ownEntry={ownEntry}
          showBonus={tab === 'general'}
          nameFormat={nameFormat}
          header={strip}
          empty={empty}
          footer={
            <LoadMoreFooter
              shown={hasMore && positions.length > 0}
              loading={loading}
              onPress={handleEndReached}
            />
          }
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          onRowPress={onRowPress}
        />
      )}
      {children}
    </View>
  );
}

/**
 * The screen's flex of 1 gives the list a bounded height, which it needs to scroll and recycle its
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 12, gap: 10 },
});
