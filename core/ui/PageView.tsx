/*
 * Lays out a screen's frame: theme background, room for the system bars, optional keyboard
 * handling, and content that scrolls or stands still. The outer view reserves space for whatever
 * covers the edges, and the content sits inside that padding. Pull-to-refresh hangs on the scroll
 * view, so it exists only when the page scrolls and a handler is given.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, PADDING_HORIZONTAL, TAB_BAR_HEIGHT, useTheme } from '@/core/theme';

import { PullToRefresh } from './pullToRefresh/PullToRefresh';
import { ThemedStatusbar } from './ThemedStatusbar';

type PageViewProps = {
  children?: ReactNode;
  /**
   * Says that a header stands above the page, which then leaves out the top inset and the coloured
   * status area.
   */
  hasHeader?: boolean;
  hasTabNav?: boolean;
  paddingHorizontal?: boolean;
  noScroll?: boolean;
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the scroll view's content only; with noScroll it has no effect, and neither does
   * onRefresh.
   */
  contentStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
};

export function PageView({
  children,
  hasHeader = false,
  hasTabNav = false,
  paddingHorizontal = true,
  noScroll = false,
  keyboardAvoiding = false,
  style,
  contentStyle,
  onRefresh,
  refreshing = false,
}: PageViewProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const sidePadding = paddingHorizontal ? PADDING_HORIZONTAL : 0;

  // The bottom padding adds the tab bar to the safe-area inset: a bar of 60 and an inset of 20
  // would give 80. The caller's style comes last and can override these paddings. The status strip
  // is positioned absolutely, so the top padding does not push it down; its height equals that
  // padding, and the content starts right below it.
  return (
    <View
      testID="page-view"
      style={[
        styles.page,
        {
          backgroundColor: theme.background,
          paddingTop: hasHeader ? 0 : insets.top,
          paddingBottom: hasTabNav ? TAB_BAR_HEIGHT + insets.bottom : insets.bottom,
        },
        style,
      ]}
    >
      <ThemedStatusbar />
      {/* The app draws edge to edge: without a header bar the status area gets its red here. */}
      {!hasHeader && <View style={[styles.statusArea, { height: insets.top }]} />}
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={keyboardAvoiding}
        behavior={keyboardAvoiding ? 'height' : undefined}
        keyboardVerticalOffset={0}
      >
        {noScroll ? (
          <View style={[styles.fill, { paddingHorizontal: sidePadding }]}>{children}</View>
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[
              styles.scrollContent,
              { paddingHorizontal: sidePadding },
              contentStyle,
            ]}
            refreshControl={
              onRefresh ? (
                <PullToRefresh
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  tintColor={theme.text}
                  colors={[theme.text]}
                />
              ) : undefined
            }
          >
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * flexGrow lets short content stretch to the full height of the scroll view while longer content
 * can still outgrow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  statusArea: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.primary },
  scrollContent: { flexGrow: 1, paddingTop: 10 },
});
