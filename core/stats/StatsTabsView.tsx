import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Loader } from '@/core/ui/Loader';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { Segments, type Segment } from './Segments';

type StatsTabsViewProps<K extends string> = {
  // The first tab's record is being fetched.
  loading: boolean;
  loadingText: string;
  // One error for every tab: it takes the place of the whole screen.
  error: string | null;
  hasRecord: boolean;
  noDataText: string;
  header: ReactNode;
  tabs: readonly Segment<K>[];
  selected: K;
  onSelect: (key: K) => void;
  children: ReactNode;
};

/** The frame of a tabbed statistics screen: loader, error, no data, or card, tabs and content. */
export function StatsTabsView<K extends string>({
  loading,
  loadingText,
  error,
  hasRecord,
  noDataText,
  header,
  tabs,
  selected,
  onSelect,
  children,
}: StatsTabsViewProps<K>) {
  let content: ReactNode;
  if (loading) content = <Loader fullScreen text={loadingText} />;
  else if (error) content = <Centred text={error} />;
  else if (!hasRecord) content = <Centred text={noDataText} />;
  else {
    content = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {header}
        <Segments variant="bar" segments={tabs} selected={selected} onSelect={onSelect} />
        {children}
      </ScrollView>
    );
  }
  return (
    <PageView hasHeader noScroll>
      {content}
    </PageView>
  );
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <ThemedText style={styles.centredText}>{text}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 10, paddingBottom: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  tabMessage: { alignItems: 'center', padding: 32 },
});

/** A tab's own loader, in the flow of the page. */
export function TabLoader({ text }: { text: string }) {
  return <Loader style={styles.tabMessage} text={text} />;
}

/** A tab's own empty text, centred in a padded box. */
export function TabMessage({ text }: { text: string }) {
  return (
    <View style={styles.tabMessage}>
      <ThemedText style={styles.centredText}>{text}</ThemedText>
    </View>
  );
}
