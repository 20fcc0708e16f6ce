import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';

import { APP_NAME } from '@/core/links/appConfig';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { EmblemIcon, EmblemPaths } from '@/core/ui/EmblemIcon';
import { ThemedText } from '@/core/ui/ThemedText';

export const QR_SIZE = 250;
const EMBLEM_SIZE = 40;
const EMBLEM_COLOR = '#842b66';

// The emblem, drawn in the code's free centre.
const CentreEmblem = () => <EmblemPaths size={EMBLEM_SIZE} color={EMBLEM_COLOR} />;

type InviteQrCardProps = { name: string; link: string; ref?: Ref<View> };

// The part of the invite screen that becomes the shared image.
export function InviteQrCard({ name, link, ref }: InviteQrCardProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const brand = isDark ? Colors.white : Colors.primary;
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="invite-qr-card"
      style={[styles.card, { backgroundColor: theme.cardBackground }]}
    >
      <ThemedText style={styles.name}>{name}</ThemedText>
      <View style={styles.code} testID="invite-qr">
        <QRCode
          value={link}
          size={QR_SIZE}
          ecl="H"
          backgroundColor={Colors.white}
          enableLinearGradient
          linearGradient={[Colors.primary, Colors.secondary]}
          logoSVG={CentreEmblem}
          logoSize={EMBLEM_SIZE}
          logoMargin={4}
          logoBackgroundColor={Colors.white}
        />
      </View>
      <ThemedText style={styles.instruction}>{t('screens.qrShare.instruction')}</ThemedText>
      <ThemedText style={[styles.search, { color: theme.textSecondary }]}>
        {t('screens.qrShare.searchText')}
      </ThemedText>
      <View style={styles.brand}>
        <EmblemIcon width={20} height={20} color={brand} />
        <ThemedText style={[styles.brandName, { color: brand }]}>{APP_NAME}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 20, padding: 32, gap: 12 },
  name: { fontFamily: Fonts.bebas, fontSize: 24, textAlign: 'center' },
  code: { padding: 8, borderRadius: 5, backgroundColor: Colors.white },
  instruction: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary, textAlign: 'center' },
  search: { fontSize: 12, textAlign: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  brandName: { fontFamily: Fonts.bold, fontSize: 12 },
});
