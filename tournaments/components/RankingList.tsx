import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { Colors, PADDING_HORIZONTAL } from '@/core/theme';

import type { RankingEntry } from '../services/rankingEntry';
import { OwnPositionBar } from './OwnPositionBar';
import { RANKING_ROW_LENGTH, RankingRow, useRankingLabels } from './RankingRow';

export type RankingListHandle = { scrollToTop: () => void };

type RankingListProps = {
  rows: RankingEntry[];
  userId: number | null;
  // The signed-in user's row as the backend gave it for this ranking, loaded or not.
  ownEntry: RankingEntry | null;
  showBonus: boolean;
  // The header must be `headerHeight` high: rows are placed at known offsets below it.
  header: ReactElement;
  headerHeight: number;
  footer?: ReactElement | null;
  // Shown under the header while there are no rows.
  empty?: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onRowPress: (entry: RankingEntry) => void;
  ref?: Ref<RankingListHandle>;
};

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const keyOf = (entry: RankingEntry) => String(entry.id_usuario);

export function ownIndexOf(rows: readonly RankingEntry[], userId: number | null): number {
  if (userId === null) return -1;
  return rows.findIndex((entry) => entry.id_usuario === userId);
}

// A virtualised ranking of fixed-height rows under a fixed-height header, with the bar that
// finds the signed-in user's row while it is out of view.
export function RankingList({
  rows,
  userId,
  ownEntry,
  showBonus,
  header,
  headerHeight,
  footer,
  empty,
  refreshing,
  onRefresh,
  onRowPress,
  ref,
}: RankingListProps) {
  const { t } = useTranslation();
  const labels = useRankingLabels();
  const list = useRef<FlatList<RankingEntry>>(null);
  // Hidden until the list first reports what it shows.
  const [ownVisible, setOwnVisible] = useState(true);
  const user = useRef(userId);
  useEffect(() => {
    user.current = userId;
  }, [userId]);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }));

  // The list takes one viewability callback for its whole life: it reads the user through a ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setOwnVisible(
          viewableItems.some((token) => (token.item as RankingEntry).id_usuario === user.current),
        ),
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<RankingEntry> | null | undefined, index: number) => ({
      length: RANKING_ROW_LENGTH,
      offset: headerHeight + RANKING_ROW_LENGTH * index,
      index,
    }),
    [headerHeight],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow
        entry={item}
        isOwn={item.id_usuario === userId}
        showBonus={showBonus}
        labels={labels}
        isFirst={index === 0}
        onPress={onRowPress}
      />
    ),
    [userId, showBonus, labels, onRowPress],
  );

  const scrollToUser = () => {
    const index = ownIndexOf(rows, userId);
    if (index === -1) {
      Toast.show({ type: 'zarvoInfo', text1: t('screens.ranking.positionNotLoaded') });
      return;
    }
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  // Rows sit at known offsets, so a jump the list refuses lands by offset instead.
  const handleScrollToIndexFailed = ({ index }: { index: number }) =>
    list.current?.scrollToOffset({ offset: getItemLayout(null, index).offset, animated: true });

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID="ranking-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={handleScrollToIndexFailed}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      />
      {ownEntry && !ownVisible ? (
        <OwnPositionBar entry={ownEntry} showBonus={showBonus} onPress={scrollToUser} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
});
