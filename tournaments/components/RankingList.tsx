import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { recyclingList } from '@/core/libraries/recyclingList';
import { Colors, PADDING_HORIZONTAL } from '@/core/theme';

import type { NameFormat, RankingEntry } from '../services/rankingEntry';
import { OwnPositionBar } from './OwnPositionBar';
import { RankingRow, useRankingLabels } from './RankingRow';

export type RankingListHandle = { scrollToTop: () => void };

type RankingListProps = {
  rows: RankingEntry[];
  userId: number | null;
  // The signed-in user's row as the backend gave it for this ranking, loaded or not.
  ownEntry: RankingEntry | null;
  showBonus: boolean;
  nameFormat: NameFormat;
  header: ReactElement;
  footer?: ReactElement | null;
  // Shown under the header while there are no rows.
  empty?: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onRowPress: (entry: RankingEntry) => void;
  ref?: Ref<RankingListHandle>;
};

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
// Pages come in below the loaded rows and a new tab or matchday replaces them all: no row's
// place is worth keeping, and keeping it costs the list work on every scrolled frame.
const NO_ANCHOR = { disabled: true };
const keyOf = (entry: RankingEntry) => String(entry.id_usuario);

export function ownIndexOf(rows: readonly RankingEntry[], userId: number | null): number {
  if (userId === null) return -1;
  return rows.findIndex((entry) => entry.id_usuario === userId);
}

// A ranking whose rows are recycled as it scrolls, under a header, with the bar that finds the
// signed-in user's row while it is out of view. The recycling list must have loaded.
export function RankingList({
  rows,
  userId,
  ownEntry,
  showBonus,
  nameFormat,
  header,
  footer,
  empty,
  refreshing,
  onRefresh,
  onRowPress,
  ref,
}: RankingListProps) {
  const { t } = useTranslation();
  const labels = useRankingLabels();
  const { FlashList } = recyclingList.get();
  const list = useRef<FlashListRef<RankingEntry>>(null);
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
      ({ viewableItems }: { viewableItems: ViewToken<RankingEntry>[] }) =>
        setOwnVisible(viewableItems.some((token) => token.item.id_usuario === user.current)),
  );

  const renderItem = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow
        entry={item}
        isOwn={item.id_usuario === userId}
        showBonus={showBonus}
        nameFormat={nameFormat}
        labels={labels}
        isFirst={index === 0}
        onPress={onRowPress}
      />
    ),
    [userId, showBonus, nameFormat, labels, onRowPress],
  );

  const scrollToUser = () => {
    const index = ownIndexOf(rows, userId);
    if (index === -1) {
      Toast.show({ type: 'zarvoInfo', text1: t('screens.ranking.positionNotLoaded') });
      return;
    }
    void list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View style={styles.frame}>
      <FlashList
        ref={list}
        testID="ranking-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        maintainVisibleContentPosition={NO_ANCHOR}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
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
        <OwnPositionBar
          entry={ownEntry}
          showBonus={showBonus}
          nameFormat={nameFormat}
          onPress={scrollToUser}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: PADDING_HORIZONTAL },
});
