/*
 * Draws the full-width button that asks for the next page of a ranking, with a spinner in place of
 * its label and presses blocked while a page is loading.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/core/theme';
import { Button } from '@/core/ui/Button';

type LoadMoreFooterProps = { shown: boolean; loading: boolean; onPress: () => void };

// The only way to the next page: the list does not load on reaching its end.
export function LoadMoreFooter({ shown, loading, onPress }: LoadMoreFooterProps) {
  const { t } = useTranslation();
  // Must stay below the hook call: hooks have to run in the same order on every render, even when
  // shown flips.
  if (!shown) return null;
  return (
    <Button
      type="primary"
      mode="outline"
      full
      disabled={loading}
      label={loading ? '' : t('screens.ranking.loadMore')}
      icon={loading ? <ActivityIndicator size={16} color={Colors.primary} /> : undefined}
      onPress={onPress}
      style={styles.loadMore}
    />
  );
}

const styles = StyleSheet.create({ loadMore: { marginVertical: 12 } });
