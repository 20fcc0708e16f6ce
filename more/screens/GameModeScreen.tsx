/*
 * Shows the game rules as numbered sections with a version and date line beneath. The rules from
 * the translation catalogue are there from the first render, while useBackendRules asks the
 * backend on mount; a record that arrives replaces them as a whole. An empty answer or an error
 * leaves the catalogue in place, and the reader only sees the loading line go. The catalogue text
 * is read at render time and follows the UI language, whereas a received record stays as it came.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { GradientPage } from '@/core/ui/menu/GradientPage';
import {
  builtInRules,
  getGameRules,
  rulesDateText,
  type GameRules,
  type GameRulesSection,
} from '../services/gameRules';

// The backend's rules once they have come, asked for again at every opening.
function useBackendRules() {
  // Null stands for having no usable record, whether the request is still running, failed or
  // brought nothing.
  const [rules, setRules] = useState<GameRules | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that comes
    // after unmounting changes no state; the request itself is not cancelled.
    let active = true;
    const loadRules = async () => {
      setLoading(true);
      try {
        const received = await getGameRules();
        // A null result is skipped, which keeps the screen on the built-in rules.
        if (active && received) setRules(received);
      } catch (error) {
        console.error('Error loading rules:', errorText(error));
      } finally {
        // Placed in finally so that the loading line goes after a record, a null and an error
        // alike.
        if (active) setLoading(false);
      }
    };
    void loadRules();
    return () => {
      active = false;
    };
  }, []);

  return { rules, loading };
}

/**
 * The index counts from zero and the badge shows it one higher, so the first section is number 1.
 */
function RulesSection({ section, index }: { section: GameRulesSection; index: number }) {
  const { theme } = useTheme();
  const accent = theme.primaryButton.background;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <View style={[styles.number, { backgroundColor: accent }]}>
          <ThemedText style={styles.numberText}>{index + 1}</ThemedText>
        </View>
        <ThemedText style={[styles.sectionTitle, { color: accent }]}>{section.title}</ThemedText>
      </View>
      <ThemedText style={styles.content}>{section.content}</ThemedText>
    </View>
  );
}

export function GameModeScreen() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { rules, loading } = useBackendRules();
  // The badge behind the book icon appends 20 to this value to get an eight-digit hex colour with
  // an alpha of 32 out of 255, about 13 percent. That works only while the accent is a six-digit
  // hex colour.
  const accent = theme.primaryButton.background;
  // The choice is made once for the whole object, so sections, version and date come from the same
  // source and are not mixed.
  const shown = rules ?? builtInRules(t);

  // The index can serve as key because the list is replaced as a whole and a section holds no
  // state of its own.
  const renderSection = (section: GameRulesSection, index: number) => (
    <RulesSection key={index} section={section} index={index} />
  );

  return (
    <GradientPage stops={[0, 0.2]}>
      <PageView hasHeader hasTabNav style={styles.transparent}>
        <Card style={styles.card}>
          <View style={styles.header}>
            <View style={[styles.badge, { backgroundColor: `${accent}20` }]}>
              <AntDesign name="book" size={24} color={accent} />
            </View>
            <View style={styles.headerTexts}>
              <ThemedText style={styles.title}>{t('screens.gameMode.title')}</ThemedText>
              <ThemedText style={{ color: theme.tabDefault }}>
                {t('screens.gameMode.subtitle')}
              </ThemedText>
            </View>
          </View>
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={Colors.primary} />
              <ThemedText style={{ color: theme.tabDefault }}>
                {t('screens.gameMode.loading')}
              </ThemedText>
            </View>
          ) : null}
          {shown.sections.map(renderSection)}
          <View style={[styles.footer, { borderTopColor: theme.cardBorder }]}>
            <AntDesign name="clock-circle" size={14} color={theme.tabDefault} />
            <ThemedText style={[styles.footerText, { color: theme.tabDefault }]}>
              {t('screens.gameMode.versionInfo', {
                version: shown.version,
                date: rulesDateText(shown.lastUpdated, i18n.language),
              })}
            </ThemedText>
          </View>
        </Card>
      </PageView>
    </GradientPage>
  );
}

/**
 * The round badges have a radius of half their side: 24 for 48 and 12 for 24. The flex on
 * sectionTitle makes a long title wrap beside its number instead of running out of the row.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  card: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 20 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  section: { marginBottom: 18 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 12 },
  sectionTitle: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, lineHeight: 22 },
  content: { fontSize: 14, lineHeight: 22, paddingLeft: 25 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  footerText: { flex: 1, fontSize: 12 },
});
