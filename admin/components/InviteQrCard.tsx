import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lazyModule } from '@/core/libraries/lazyModule';
import { APP_NAME } from '@/core/links/appConfig';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { EmblemIcon, EmblemPaths } from '@/core/ui/EmblemIcon';
import { Loader } from '@/core/ui/Loader';
import { ThemedText } from '@/core/ui/ThemedText';

export const QR_SIZE = 250;
const EMBLEM_SIZE = 40;
const EMBLEM_COLOR = '#842b66';

// The code's drawing library downloads with the first invite code shown.
const qrLibrary = lazyModule('The QR code library', () => import('react-native-qrcode-svg'));

// The emblem, drawn in the code's free centre.
const CentreEmblem = () => <EmblemPaths size={EMBLEM_SIZE} color={EMBLEM_COLOR} />;

type InviteQrCardProps = { name: string; link: string; ref?: Ref<View> };

// The part of the invite screen that becomes the shared image.
export function InviteQrCard({ name, link, ref }: InviteQrCardProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const brand = isDark ? Colors.white : Colors.primary;
  const qr = qrLibrary.useModule();
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="invite-qr-card"
      style={[styles.card, { backgroundColor: theme.cardBackground }]}
    >
      <ThemedText style={styles.name}>{name}</ThemedText>
      <View style={styles.code} testID="invite-qr">
        {qr ? (
          <qr.default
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
        ) : (
          <Loader style={styles.pending} />
        )}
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
  pending: { width: QR_SIZE, height: QR_SIZE },
  instruction: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary, textAlign: 'center' },
  search: { fontSize: 12, textAlign: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  brandName: { fontFamily: Fonts.bold, fontSize: 12 },
});
