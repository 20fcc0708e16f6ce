/*
 * Shows a page with a single card holding the translated no-permission message in red; it takes no
 * props and offers no action, so leaving it is up to the navigation around it.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

export function NoPermission() {
  const { t } = useTranslation();
  return (
    <PageView hasHeader>
      <Card style={styles.card}>
        <ThemedText style={styles.text}>{t('screens.adminTournament.noPermission')}</ThemedText>
      </Card>
    </PageView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  text: { color: Colors.red, textAlign: 'center', fontSize: 16 },
});
