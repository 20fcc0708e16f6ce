/*
 * Draws an invite as one card: the name, a QR code of the link with the emblem on top, two lines
 * of instructions and the app's name. The caller's ref sits on the outermost view, so what it
 * holds is the whole card. The drawing library comes from a lazy module, and the card switches
 * from loader to code once the hook returns it. The sizes below are shared by the code, the
 * emblem's position and the loader, so they have to change together.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lazyModule } from '@/core/libraries/lazyModule';
import { APP_NAME } from '@/core/links/appConfig';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { EmblemIcon } from '@/core/ui/EmblemIcon';
import { Loader } from '@/core/ui/Loader';
import { ThemedText } from '@/core/ui/ThemedText';

export const QR_SIZE = 250;
// The emblem sits on a white square over the code's centre, which the highest error correction
// level leaves readable.
const EMBLEM_SIZE = 40;
/**
 * The emblem plus a 4 point white margin on both sides: 40 + 8 = 48.
 */
const EMBLEM_FRAME = EMBLEM_SIZE + 2 * 4;
const CODE_PADDING = 8;
const EMBLEM_COLOR = '#842b66';

// The code's drawing library downloads with the first invite code shown; until it is there the
// card shows the loader and the code cannot be shared as an image.
const qrLibrary = lazyModule('The QR code library', () => import('react-native-qrcode-svg'));
/**
 * Exported so that code outside the card can tell whether the library has arrived, with the same
 * hook the card uses.
 */
export const useQrCodeLibrary = qrLibrary.useModule;

type InviteQrCardProps = { name: string; link: string; ref?: Ref<View> };

// The part of the invite screen that becomes the shared image.
export function InviteQrCard({ name, link, ref }: InviteQrCardProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const brand = isDark ? Colors.white : Colors.primary;
  // Falsy until the module has loaded; the component is its default export, hence qr.default
  // below.
  const qr = useQrCodeLibrary();
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="invite-qr-card"
      style={[styles.card, { backgroundColor: theme.cardBackground }]}
    >
      <ThemedText style={styles.name}>{name}</ThemedText>
      {qr ? (
        <View style={styles.code} testID="invite-qr">
          <qr.default
            value={link}
            size={QR_SIZE}
            ecl="H"
            backgroundColor={Colors.white}
            enableLinearGradient
            linearGradient={[Colors.primary, Colors.secondary]}
          />
          <View style={styles.emblem}>
            <EmblemIcon width={EMBLEM_SIZE} height={EMBLEM_SIZE} color={EMBLEM_COLOR} />
          </View>
        </View>
      ) : (
        <Loader style={styles.pending} />
      )}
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

/**
 * An absolute child ignores its parent's padding, so the emblem adds it: 8 + (250 - 48) / 2 = 109,
 * which puts its centre at 109 + 24 = 133, half of the 266 point box. The pending style has that
 * same 250 + 2 * 8 = 266, so the card keeps its size when the code replaces the loader.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 20, padding: 32, gap: 12 },
  name: { fontFamily: Fonts.bebas, fontSize: 24, textAlign: 'center' },
  code: { padding: CODE_PADDING, borderRadius: 5, backgroundColor: Colors.white },
  emblem: {
    position: 'absolute',
    top: CODE_PADDING + (QR_SIZE - EMBLEM_FRAME) / 2,
    left: CODE_PADDING + (QR_SIZE - EMBLEM_FRAME) / 2,
    width: EMBLEM_FRAME,
    height: EMBLEM_FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pending: { width: QR_SIZE + 2 * CODE_PADDING, height: QR_SIZE + 2 * CODE_PADDING },
  instruction: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary, textAlign: 'center' },
  search: { fontSize: 12, textAlign: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  brandName: { fontFamily: Fonts.bold, fontSize: 12 },
});
