/*
 * Draws the administrator's landing page for one tournament: a menu of management screens, an
 * invitation card and a delete row. When it opens, it asks the participants service for the number
 * of waiting requests and writes that to the tournament store, while the page renders from the
 * tournament that useAdminTournament supplies. Sharing the link runs in two steps, first obtaining
 * a token and then handing it to the share hook. Deletion has to pass a confirmation dialog before
 * the store action runs. Failures of sharing and deletion are shown as alerts, whereas a failed
 * count is only logged.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { MenuCard } from '@/core/ui/menu/MenuCard';
import { MenuItem } from '@/core/ui/menu/MenuItem';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';
import { ROUTES } from '@/tournaments/routes';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { useAdminTournament } from '../hooks/useAdminTournament';
import { useInviteLinkShare } from '../hooks/useInviteLinkShare';
import { adminRoute, type AdminEntry } from '../routes';
import { afterDialog } from '../services/afterDialog';
import { obtainInviteToken } from '../services/inviteSharing';
import { getTournamentParticipants } from '../services/participantsService';

/**
 * Taken from the icon component's own props, so an icon name that AntDesign does not declare fails
 * type checking.
 */
type Glyph = ComponentProps<typeof AntDesign>['name'];

// Only the page's totals are wanted: the count of waiting requests under the requests row.
async function loadPendingCount(tournamentId: number) {
  const page = await getTournamentParticipants(tournamentId, 'postulado', 1, 1);
  if (page.success) {
    useTournamentStore
      .getState()
      .updatePendingRequestsCount(tournamentId, page.pagination.total_items);
  } else {
    // A failed count leaves the stored number as it was and does not interrupt the administrator
    // with an alert.
    console.log('Error loading pending requests count:', page.message);
  }
}

/**
 * While busy is true the button ignores presses and shows a spinner in place of its icon, so one
 * flag covers both the feedback and the guard against a second tap. The label stays the same in
 * both states.
 */
function InviteButton({
  icon,
  label,
  busy = false,
  onPress,
}: {
  icon: Glyph;
  label: string;
  busy?: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const color = theme.primaryButton.background;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.inviteButton,
        { borderColor: color, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <AntDesign name={icon} size={18} color={color} />
      )}
      <ThemedText style={[styles.inviteLabel, { color }]}>{label}</ThemedText>
    </Pressable>
  );
}

export function TournamentAdmin() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const { tournamentId, tournament } = useAdminTournament();
  // The selector picks a single flag, so changes elsewhere in the store do not re-render this
  // component through this subscription.
  const deleting = useTournamentStore((state) => state.deletingTournament);
  const shareLink = useInviteLinkShare();
  const [sharingLink, setSharingLink] = useState(false);
  const iconColor = theme.primaryButton.background;

  useEffect(() => {
    // Runs on opening and again if the id changes. The promise is deliberately not awaited,
    // because the page can be drawn before the count arrives.
    void loadPendingCount(tournamentId);
  }, [tournamentId]);

  // Turns a press into a shared link: obtain the token, stop with an alert if that is refused,
  // otherwise pass it to shareLink. The busy flag spans both steps, so the link button stays
  // disabled from the press until sharing has ended.
  const handleShareLink = async () => {
    setSharingLink(true);
    try {
      const token = await obtainInviteToken(tournamentId);
      if (!token.success) {
        // A refusal with an empty message falls back to the translated text, so the alert is not
        // blank.
        alert.error(token.message || t('screens.adminTournament.generateLinkError'));
        return;
      }
      // The tournament's name goes along with the token. An empty nombre is replaced by 'mi
      // torneo'.
      await shareLink(
        tournamentId,
        token.token,
        tournament.nombre || 'mi torneo',
        t('screens.adminTournament.shareLinkError'),
      );
    } finally {
      // Placed in finally because the refusal above returns early; without it the button would
      // keep spinning after that return.
      setSharingLink(false);
    }
  };

  // Runs only after the dialog is confirmed. On refusal it shows the store's message and stays on
  // this page; on success it shows the toast and then leaves.
  const executeDelete = async () => {
    const result = await useTournamentStore.getState().deleteTournament(tournamentId);
    if (!result.success) {
      alert.error(result.message, t('screens.adminTournament.deleteError'));
      return;
    }
    Toast.show({
      type: 'zarvoSuccess',
      text1: t('screens.adminTournament.deleteToastTitle'),
      text2: result.message,
    });
    // Replaces this screen instead of pushing a new one, so the back gesture does not lead to the
    // page of a tournament that has just been deleted.
    router.replace(ROUTES.tournamentsTab);
  };

  const handleDeleteTournament = () =>
    alert.confirm({
      title: t('screens.adminTournament.deleteTournament'),
      message: t('screens.adminTournament.deleteConfirm'),
      submitText: t('common.delete'),
      cancelText: t('common.cancel'),
      // executeDelete can raise an alert of its own while this confirmation is being dismissed, so
      // it is handed to afterDialog and not called directly.
      onSubmit: () => afterDialog(executeDelete),
    });

  // Built again on each render, so the subtitles follow the current language, the request count
  // and the whitelist state. The key only identifies the row for React, while route decides where
  // a press leads: the 'participants' row opens 'manage-participants'.
  const rows: {
    key: string;
    icon: Glyph;
    title: string;
    subtitle: string;
    route: AdminEntry;
  }[] = [
    {
      key: 'pending',
      icon: 'check',
      title: t('screens.adminTournament.approveRequests'),
      subtitle: t('screens.adminTournament.pendingCount', { count: tournament.count_postulados }),
      route: 'pending',
    },
    {
      key: 'participants',
      icon: 'team',
      title: t('screens.adminTournament.manageParticipants'),
      subtitle: t('screens.adminTournament.manageParticipantsSubtitle'),
      route: 'manage-participants',
    },
    {
      key: 'edit',
      icon: 'edit',
      title: t('screens.adminTournament.editTournament'),
      subtitle: t('screens.adminTournament.editSubtitle'),
      route: 'edit',
    },
  ];
  // Only corporate tournaments get the whitelist row, and it is appended last so the three common
  // rows keep their places.
  if (tournament.corporativo) {
    rows.push({
      key: 'whitelist',
      icon: 'unordered-list',
      title: t('screens.adminTournament.whitelist'),
      subtitle: tournament.whitelist_enabled
        ? t('screens.adminTournament.whitelistActive')
        : t('screens.adminTournament.whitelistInactive'),
      route: 'whitelist',
    });
  }

  // The menu rows and the QR button push their screens, so going back returns here. The delete row
  // shows its progress label and is disabled for as long as the store reports a deletion in
  // progress.
  return (
    <PageView hasHeader>
      <ThemedText style={styles.name}>{tournament.nombre}</ThemedText>
      <ThemedText style={[styles.id, { color: theme.textSecondary }]}>
        {t('screens.adminTournament.subtitle', { id: tournament.id })}
      </ThemedText>

      <MenuCard>
        {rows.map((row) => (
          <MenuItem
            key={row.key}
            icon={<AntDesign name={row.icon} size={20} color={iconColor} />}
            title={row.title}
            subtitle={row.subtitle}
            onPress={() => router.push(adminRoute(tournamentId, row.route))}
            theme={theme}
          />
        ))}
      </MenuCard>

      <Card style={styles.invite}>
        <ThemedText style={styles.inviteTitle}>
          {t('screens.adminTournament.inviteTitle')}
        </ThemedText>
        <ThemedText style={[styles.inviteSubtitle, { color: theme.textSecondary }]}>
          {t('screens.adminTournament.inviteSubtitle')}
        </ThemedText>
        <View style={styles.inviteButtons}>
          <InviteButton
            icon="qrcode"
            label={t('screens.adminTournament.qrCode')}
            onPress={() => router.push(adminRoute(tournamentId, 'qr-share'))}
          />
          <InviteButton
            icon="link"
            label={t('screens.adminTournament.link')}
            busy={sharingLink}
            onPress={() => void handleShareLink()}
          />
        </View>
      </Card>

      <MenuCard>
        <MenuItem
          icon={<AntDesign name="delete" size={20} color={Colors.red} />}
          title={
            deleting
              ? t('screens.adminTournament.deleting')
              : t('screens.adminTournament.deleteTournament')
          }
          titleColor={Colors.red}
          subtitle={t('screens.adminTournament.deleteSubtitle')}
          onPress={handleDeleteTournament}
          theme={theme}
          showArrow={false}
          disabled={deleting}
        />
      </MenuCard>
    </PageView>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.bebas, fontSize: 28, marginTop: 8 },
  id: { fontSize: 13, marginBottom: 16 },
  invite: { marginBottom: 20, gap: 6 },
  inviteTitle: { fontFamily: Fonts.bold, fontSize: 16 },
  inviteSubtitle: { fontSize: 13 },
  inviteButtons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  inviteButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
  },
  inviteLabel: { fontFamily: Fonts.bold, fontSize: 14 },
});
