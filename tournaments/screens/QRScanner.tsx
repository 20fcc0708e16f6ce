/*
 * Shows one of three views depending on the camera permission: a loading text, an explanation with
 * buttons, or the live scanner. In the scanner view, codes read by the camera go to a scanner
 * object that decides whether to join, and it reports back through callbacks that raise alerts,
 * show a toast or navigate. Its flags are mirrored into React state, and they alone decide whether
 * the camera keeps reading and which controls appear. The scanner has to be opened on mount and
 * disposed on unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { systemAlert } from '@/core/platform/systemAlert/systemAlert';
import { alerts } from '@/core/stores/alertStore';
import { Colors, Fonts } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';
import i18n from '@/i18n';

import { camera, type CameraPermission } from '../platform/camera/camera';
import { ROUTES } from '../routes';
import { askAtOnce, canStillAsk, handleRequestPermission } from '../services/cameraPermission';
import { createQrScanner, IDLE_SCANNER, type QrScanner } from '../services/qrScanner';
import { useTournamentStore } from '../stores/tournamentStore';

/**
 * Sizes the drawn guide only. It is not passed to the camera, so it does not limit where a code is
 * read.
 */
const FRAME_SIZE = 250;

/**
 * Ties one scanner object to the life of the component and republishes its flags as state, so that
 * a change inside the scanner causes a render.
 */
function useScanner(): { scanner: QrScanner; flags: typeof IDLE_SCANNER } {
  const [flags, setFlags] = useState(IDLE_SCANNER);
  // The lazy initialiser runs once per mount, so the callbacks are captured once too. That is why
  // they read the store through getState and translate through i18n directly: values taken from a
  // render would go stale.
  const [scanner] = useState(() =>
    createQrScanner({
      join: (id, token) => useTournamentStore.getState().joinTournamentByToken(id, token),
      // A join answered after the user has left must not move whatever screen is shown now.
      onJoined: (open) => {
        if (open) router.dismissTo(ROUTES.tournamentsTab);
        // Outside the condition on purpose of the flow above: somebody who has already left still
        // learns that the join succeeded, only without being moved.
        Toast.show({
          type: 'zarvoSuccess',
          text1: i18n.t('screens.qrScanner.successTitle'),
          text2: i18n.t('screens.qrScanner.successMessage'),
        });
      },
      onJoinFailed: (message) => alerts.error(message),
      onInvalid: () => alerts.error(i18n.t('common.error')),
      onChange: setFlags,
      // Returns the function that cancels the timer, which lets the scanner withdraw a run it no
      // longer wants without knowing about setTimeout.
      schedule: (run, ms) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      },
    }),
  );
  // The scanner is stable, so this opens on mount and disposes on unmount. React may run the pair
  // twice in development on the same object, so open has to work again after dispose. Since
  // dispose is passed unbound, it must not rely on "this".
  useEffect(() => {
    scanner.open();
    return scanner.dispose;
  }, [scanner]);
  return { scanner, flags };
}

/**
 * The marks are positioned absolutely, so they have to be rendered inside the frame to land on its
 * corners.
 */
function CornerMarks() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

function CameraScanner() {
  const { t } = useTranslation();
  const { scanner, flags } = useScanner();
  // Only a taken code stops the camera; a held one does not. With busy and taken false and held
  // true, as after a refused join, scanning stays true and the scan-another button is offered.
  const scanning = !flags.taken;
  // Requires busy to be false, so the processing text and the button never appear together.
  const offersAnother = !flags.busy && (flags.taken || flags.held);

  return (
    <View style={styles.camera}>
      <camera.QrCamera
        scanning={scanning}
        onCode={(code) => void scanner.handleBarcodeScanned(code)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('screens.qrScanner.title')}</Text>
          <Text style={styles.instruction}>{t('screens.qrScanner.instruction')}</Text>
        </View>
        <View style={styles.frame} testID="qr-frame">
          <CornerMarks />
        </View>
        <View style={styles.bottom}>
          {flags.busy ? (
            <Text style={styles.instruction}>{t('screens.qrScanner.processing')}</Text>
          ) : null}
          {offersAnother ? (
            <Pressable
              accessibilityRole="button"
              onPress={scanner.resetScanner}
              style={styles.pill}
            >
              <AntDesign name="reload" size={18} color={Colors.white} />
              <Text style={styles.pillText}>{t('screens.qrScanner.scanAnother')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Extract narrows the type to the denied case, which is what allows canAskAgain to be read without
 * a further check.
 */
function NoCameraAccess({
  permission,
  request,
}: {
  permission: Extract<CameraPermission, { status: 'denied' }>;
  request: () => Promise<CameraPermission>;
}) {
  const { t } = useTranslation();
  // The same handler serves both labels. It is given the request function rather than the current
  // permission, so the label does not decide what a press does; the service does.
  const handlePress = () =>
    void handleRequestPermission({
      request,
      systemAlert,
      openSettings: camera.openSettings,
      showError: (message) => alerts.error(message),
    });

  return (
    <View style={styles.centred}>
      <AntDesign name="camera" size={64} color={Colors.greyDark} />
      <ThemedText style={styles.deniedTitle}>Sin acceso a la cámara</ThemedText>
      <ThemedText style={styles.deniedText}>
        {t('screens.qrScanner.permissionNeededMessage')}
      </ThemedText>
      <Button
        full
        label={t(
          permission.canAskAgain
            ? 'screens.qrScanner.requestPermissions'
            : 'screens.qrScanner.openSettings',
        )}
        onPress={handlePress}
      />
      <Button
        full
        type="tertiary"
        mode="outline"
        label={t('common.back')}
        onPress={() => router.back()}
      />
    </View>
  );
}

export function QRScanner() {
  const [permission, request] = camera.useCameraPermission();
  // Reduced to a boolean so that a new permission object with the same answer does not by itself
  // run the effect again; a new request function still does.
  const asksNow = canStillAsk(permission);

  // Placed before the early return because hooks must run in the same order on every render,
  // including the one that switches to the camera.
  useEffect(() => {
    if (asksNow) askAtOnce(request);
  }, [asksNow, request]);

  // Returned without PageView, so the camera view lays itself out over the full area. Past this
  // line the status is unknown or denied, which is what lets the last branch pass the permission
  // to NoCameraAccess.
  if (permission.status === 'granted') return <CameraScanner />;
  return (
    <PageView hasHeader noScroll>
      {permission.status === 'unknown' ? (
        <View style={styles.centred}>
          <ThemedText>Cargando permisos...</ThemedText>
        </View>
      ) : (
        <NoCameraAccess permission={permission} request={request} />
      )}
    </PageView>
  );
}

const CORNER = 30;
/**
 * Used both as stroke and as negative offset, so each mark moves outward by exactly its own
 * thickness; changing the value here keeps the two in step.
 */
const CORNER_WIDTH = 4;

/**
 * Defined below the components yet ready before any of them renders, because the module finishes
 * loading first. The bottom area has a minimum height of 48, which holds its place while it is
 * empty and limits how far the frame shifts when the text or the button appears.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: Colors.black },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  texts: { alignItems: 'center', gap: 8 },
  title: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  instruction: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 20,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  topLeft: {
    top: -CORNER_WIDTH,
    left: -CORNER_WIDTH,
    borderTopWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
    borderTopLeftRadius: 20,
  },
  topRight: {
    top: -CORNER_WIDTH,
    right: -CORNER_WIDTH,
    borderTopWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderTopRightRadius: 20,
  },
  bottomLeft: {
    bottom: -CORNER_WIDTH,
    left: -CORNER_WIDTH,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
    borderBottomLeftRadius: 20,
  },
  bottomRight: {
    bottom: -CORNER_WIDTH,
    right: -CORNER_WIDTH,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderBottomRightRadius: 20,
  },
  bottom: { alignItems: 'center', gap: 12, minHeight: 48 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.primary,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  pillText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 15 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  deniedTitle: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  deniedText: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
});
