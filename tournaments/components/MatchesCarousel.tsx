/*
 * Shows matches as a horizontal strip of cards, or a spinner or a short message in a box of the
 * same height. Once cards are on show, it scrolls after a short delay to the one chosen by
 * stripFocusIndex. For the global ranking the cards are disabled and cannot be pressed.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, MATCH_CARD_WIDTH } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';
import type { Match } from '@/matches/services/match';

import { stripFocusIndex } from '../services/matchCardText';
import { MATCH_CARD_HEIGHT, MatchCard } from './MatchCard';

/**
 * With a card height of 92 the strip comes to 5 + 92 + 15 = 112.
 */
const SPACE_ABOVE = 5;
const SPACE_BELOW = 15;
const SCROLL_DELAY_MS = 100;

// Every state of the strip takes the same height, so the rows below it sit at known offsets.
const MATCHES_STRIP_HEIGHT = SPACE_ABOVE + MATCH_CARD_HEIGHT + SPACE_BELOW;

type MatchesCarouselProps = { matches: Match[]; loading: boolean; isGlobalRanking?: boolean };

/**
 * Gives card positions without measuring: index 3 starts at three card widths. This lets
 * scrollToIndex reach a card that has not been rendered yet.
 */
const itemLayout = (_: ArrayLike<Match> | null | undefined, index: number) => ({
  length: MATCH_CARD_WIDTH,
  offset: MATCH_CARD_WIDTH * index,
  index,
});

export function MatchesCarousel({
  matches,
  loading,
  isGlobalRanking = false,
}: MatchesCarouselProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<Match>>(null);
  const shown = !loading && matches.length > 0;

  useEffect(() => {
    if (!shown) return;
    // The wait gives the newly shown list time to lay out before it is scrolled. A null index
    // leaves the strip where it is.
    const timer = setTimeout(() => {
      const index = stripFocusIndex(matches);
      if (index !== null) list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_DELAY_MS);
    // Cancels a pending scroll when the matches change or the strip goes away, so an old timer
    // cannot fire alongside the new one.
    return () => clearTimeout(timer);
  }, [matches, shown]);

  let content;
  if (loading) content = <ActivityIndicator size="small" color={Colors.primary} />;
  else if (matches.length === 0) {
    content = (
      <ThemedText style={styles.empty}>{t('components.matchesCarousel.noMatches')}</ThemedText>
    );
  } else {
    content = (
      <FlatList
        ref={list}
        testID="matches-strip"
        horizontal
        data={matches}
        keyExtractor={(match) => String(match.id)}
        renderItem={({ item }) => <MatchCard match={item} disabled={isGlobalRanking} />}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        style={styles.strip}
      />
    );
  }
  // The centring style adds padding of 20, but the height is fixed and includes padding, so the
  // box does not grow.
  return <View style={[styles.box, !shown && styles.centred]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { height: MATCHES_STRIP_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  strip: { marginTop: SPACE_ABOVE, marginBottom: SPACE_BELOW, flexGrow: 0 },
  cards: { paddingRight: 10 },
  empty: { fontSize: 14, color: Colors.grey },
});
