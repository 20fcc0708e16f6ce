/*
 * Shows a logo and a name on a card in a fading modal over a dark backdrop. The parent owns the
 * visible flag, so closing only calls onClose and the modal stays up until the parent changes it.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { TournamentLogo } from './TournamentLogo';

type LogoViewProps = { visible: boolean; logoUrl: string; name: string; onClose: () => void };

// The tournament's logo enlarged over the whole screen.
export function LogoView({ visible, logoUrl, name, onClose }: LogoViewProps) {
  const { theme } = useTheme();
  // The card is a Pressable without a handler on purpose: it takes the touches that land on it,
  // which would otherwise reach the backdrop and close the view. On Android the back button closes
  // it through onRequestClose.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable testID="logo-view-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable
          testID="logo-view-card"
          style={[styles.card, { backgroundColor: theme.cardBackground }]}
        >
          <TournamentLogo logoUrl={logoUrl} size={140} />
          {name ? <ThemedText style={styles.name}>{name}</ThemedText> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  name: {
    fontFamily: Fonts.bebas,
    fontSize: 28,
    textAlign: 'center',
    maxWidth: 260,
    marginTop: 16,
  },
});
