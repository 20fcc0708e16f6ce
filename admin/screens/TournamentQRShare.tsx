/*
 * Shows a tournament's invitation as a QR code and shares it as an image or as a link. The screen
 * is in one of three states: generating, failed with a retry button, or ready with a token. A
 * token already on the tournament leads straight to the ready state; otherwise opening the screen
 * requests one. The two share actions keep separate busy flags, so either can run while the other
 * is still under way.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { buildInviteUrl } from '@/core/links/inviteUrl';
import { errorText } from '@/core/logging/errorText';
import { useAlert } from '@/core/stores/alertStore';
import { Colors, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { InviteQrCard, useQrCodeLibrary } from '../components/InviteQrCard';
import { useAdminTournament } from '../hooks/useAdminTournament';
import { useInviteLinkShare } from '../hooks/useInviteLinkShare';
import { sharing } from '../platform/share/share';
import { obtainInviteToken } from '../services/inviteSharing';

export function TournamentQRShare() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const { tournamentId, tournament } = useAdminTournament();
  const shareLink = useInviteLinkShare();
  // The tournament's token is only the starting value. After that this state changes through
  // handleGenerateToken alone, and an empty token counts as none.
  const [token, setToken] = useState(tournament.token || null);
  // Without a token the first frame already shows the generation, never the error state.
  const [generating, setGenerating] = useState(!tournament.token);
  const [sharingQR, setSharingQR] = useState(false);
  const [sharingLink, setSharingLink] = useState(false);
  const card = useRef<View>(null);
  // Null means the drawing library has not loaded yet. The image button stays disabled until then,
  // since a capture would contain no code.
  const codeDrawn = useQrCodeLibrary() !== null;
  // A ref keeps its value when React's Strict Mode runs the opening effect twice in development,
  // so a second token is not requested.
  const started = useRef(false);
  const name = tournament.nombre || 'Torneo';

  // Serves both the opening and Retry. Setting generating first swaps the error view for the
  // spinner, which also takes the Retry button away while a request is running.
  const handleGenerateToken = async () => {
    setGenerating(true);
    const result = await obtainInviteToken(tournamentId);
    if (result.success) setToken(result.token);
    else alert.error(result.message || t('screens.qrShare.tokenError'));
    setGenerating(false);
  };

  useEffect(() => {
    if (started.current || token) return;
    started.current = true;
    void handleGenerateToken();
    // Only the screen's opening generates; a held token is never replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Captures the card to a file, checks that files can be shared, shares it and finally deletes
  // it. Every exit passes through finally, so the early returns release the button as well.
  const handleShareQR = async () => {
    setSharingQR(true);
    // Stays null until the capture succeeds, which tells finally whether there is a file to
    // delete. If captureView rejects, nothing is discarded.
    let image: string | null = null;
    try {
      if (!card.current) {
        alert.error(t('screens.qrShare.captureError'));
        return;
      }
      image = await sharing.captureView(card.current);
      if (!(await sharing.canShareFiles())) {
        alert.error(t('screens.qrShare.shareQRError'));
        return;
      }
      await sharing.shareFile(image, {
        mimeType: 'image/png',
        dialogTitle: `Compartir QR - ${name}`,
      });
    } catch (error) {
      console.error('Error sharing QR:', errorText(error));
      alert.error(t('screens.qrShare.shareQRError'));
    } finally {
      if (image) {
        // Deletion is awaited, so the button stays busy until it has finished. An error here is
        // only logged, because the outcome of the share has already been decided.
        await sharing
          .discardFile(image)
          .catch((error: unknown) => console.warn('Error discarding QR image:', errorText(error)));
      }
      setSharingQR(false);
    }
  };

  // Takes the token as an argument because the state may be null, whereas the button that calls
  // this exists only once a token is present.
  const handleShareLink = async (held: string) => {
    setSharingLink(true);
    await shareLink(tournamentId, held, name, t('screens.qrShare.shareLinkError'));
    setSharingLink(false);
  };

  // Must come before the token check: during the first generation the token is still null, and the
  // error view would appear instead of the spinner.
  if (generating) {
    return (
      <PageView hasHeader noScroll>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <ThemedText style={styles.stateText}>{t('screens.qrShare.generating')}</ThemedText>
        </View>
      </PageView>
    );
  }

  if (!token) {
    return (
      <PageView hasHeader noScroll>
        <View style={styles.centre}>
          <AntDesign name="exclamation-circle" size={48} color={Colors.red} />
          <ThemedText style={[styles.stateText, styles.errorText]}>
            {t('screens.qrShare.error')}
          </ThemedText>
          <Button label={t('screens.qrShare.retry')} onPress={() => void handleGenerateToken()} />
        </View>
      </PageView>
    );
  }

  return (
    <PageView hasHeader contentStyle={styles.page}>
      <ThemedText style={[styles.subtitle, { color: theme.textSecondary }]}>
        {t('screens.qrShare.subtitle')}
      </ThemedText>
      <InviteQrCard ref={card} name={name} link={buildInviteUrl(tournamentId, token)} />
      <Button
        full
        label={sharingQR ? t('screens.qrShare.sharingQR') : t('screens.qrShare.shareQR')}
        disabled={sharingQR || !codeDrawn}
        icon={
          sharingQR ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <AntDesign name="share-alt" size={18} color={Colors.white} />
          )
        }
        onPress={() => void handleShareQR()}
        style={styles.button}
      />
      <Button
        full
        mode="outline"
        label={sharingLink ? t('screens.qrShare.sharingLink') : t('screens.qrShare.shareLink')}
        disabled={sharingLink}
        icon={
          sharingLink ? (
            <ActivityIndicator size="small" color={Colors.primary} />
          ) : (
            <AntDesign name="link" size={18} color={Colors.primary} />
          )
        }
        onPress={() => void handleShareLink(token)}
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  stateText: { fontSize: 16, textAlign: 'center' },
  errorText: { color: Colors.red },
  page: { paddingBottom: 32 },
  subtitle: { textAlign: 'center', fontSize: 14, marginVertical: 12 },
  button: { marginTop: 20, marginBottom: 12 },
});
