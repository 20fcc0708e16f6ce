/*
 * Lets a user look for tournaments by name and apply to one of them. Typed text goes both to the
 * visible input and to a search field object, which decides when to ask the store for results; the
 * store's results and loading flag then drive the list. Applying calls the store and ends in an
 * alert on failure, or in a toast and a step back on success. The search field is opened on mount
 * and closed on unmount, and closing also leaves the store without results.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useAlert } from '@/core/stores/alertStore';
import { Colors, Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { PageView } from '@/core/ui/PageView';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

import { AvatarTournament } from '../components/AvatarTournament';
import { MagnifierIcon } from '../components/MagnifierIcon';
import { ParticipantsCount } from '../components/ParticipantsCount';
import { SearchActionButton } from '../components/SearchActionButton';
import { ROUTES } from '../routes';
import { createSearchField } from '../services/searchField';
import type { TournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';

/**
 * Kept outside the component so that the header receives the same object on every render.
 */
const BACK_ICON_SIZE = { width: 20, height: 20 };

/**
 * Keeps the text for display apart from the search logic: the text changes with each keystroke,
 * while the field object chooses when a search is sent.
 */
function useSearchField(input: RefObject<TextInput | null>) {
  const [text, setText] = useState('');
  // Created once per mount. The input is read inside focus and not here, because the ref is still
  // empty during the first render.
  const [field] = useState(() =>
    createSearchField({
      // isCurrent travels with the request so that a reply can be checked against the field when
      // it arrives; an answer for "ami" is dropped once the field holds "amig".
      search: (name, isCurrent) => useTournamentStore.getState().searchTournaments(name, isCurrent),
      clear: () => useTournamentStore.getState().clearSearchResults(),
      focus: () => input.current?.focus(),
    }),
  );

  // React has attached the input ref by the time this effect runs, so open can reach the input. As
  // close is handed over unbound, it must work without "this".
  useEffect(() => {
    field.open();
    return field.close;
  }, [field]);

  // Both calls are needed: the first keeps the controlled input showing what was typed, the second
  // drives the search. The clear button comes through here too, with an empty text.
  const changeText = (next: string) => {
    setText(next);
    field.changeText(next);
  };
  return { text, changeText };
}

/**
 * Arrow functions ask the router at the moment of the call, and the shared object stays the same
 * between renders.
 */
const backNavigation = { canGoBack: () => router.canGoBack(), goBack: () => router.back() };

/**
 * Holds no state of its own: the button works out its label and whether it is enabled from the
 * tournament record, so a change in the store's record is what updates the row.
 */
function ResultRow({
  tournament,
  onApply,
}: {
  tournament: TournamentRecord;
  onApply: (id: number) => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityLabel={tournament.nombre}>
      <AvatarTournament avatar={tournament.logo_url} size={40} />
      <View style={styles.rowTexts}>
        <ThemedText style={styles.name} numberOfLines={1}>
          {tournament.nombre}
        </ThemedText>
        <ThemedText style={[styles.admin, { color: theme.textSecondary }]} numberOfLines={1}>
          {tournament.admin_nombre}
        </ThemedText>
        <ParticipantsCount tournament={tournament} color={theme.textMuted} />
      </View>
      <SearchActionButton tournament={tournament} handleApply={onApply} />
    </View>
  );
}

export function SearchTournaments() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const input = useRef<TextInput>(null);
  const { text, changeText } = useSearchField(input);
  // An application answered after the user has left must not move whatever screen is shown now.
  const isOpen = useRef(false);
  // Set to true here and not as the initial value, because React may run cleanup and setup again
  // in development; the flag would otherwise stay false on a mounted screen.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  // Two narrow selectors, so that changes elsewhere in the store do not render this screen again.
  const searchResults = useTournamentStore((state) => state.searchResults);
  const loadingSearch = useTournamentStore((state) => state.loadingSearch);
  useScreenTracking('BuscarTorneos');

  const handleApply = async (id: number) => {
    const result = await useTournamentStore.getState().applyToTournament(id);
    // A refusal ends here and leaves the screen and its results in place, so the user can try
    // another row.
    if (!result.success) {
      alert.error(result.message);
      return;
    }
    Toast.show({
      type: 'zarvoSuccess',
      text1: t('screens.searchTournaments.toastApplied'),
      text2: result.message,
    });
    // Comes after the toast, so a success is still announced to somebody who has left, and only
    // the navigation is skipped.
    if (!isOpen.current) return;
    // With no history to return to, going back would lead nowhere, so the tournaments tab takes
    // this screen's place instead.
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.tournamentsTab);
  };

  // While a search is loading, the spinner replaces the list, so old rows cannot be pressed. Taps
  // are "handled" by the list's children so that an apply button responds to the first tap with
  // the keyboard open. With no text, the right icon gets no handler and is a plain magnifier.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <HeaderWrapper navigation={backNavigation} backIconSize={BACK_ICON_SIZE}>
        <TextInputField
          ref={input}
          value={text}
          onChangeText={changeText}
          placeholder={t('components.searchTournament.placeholder')}
          autoCapitalize="none"
          container={styles.field}
          inputContainer={{ backgroundColor: theme.searchBackground }}
          rightIcon={
            text.length === 0 ? (
              <MagnifierIcon width={24} height={24} color={Colors.primary} />
            ) : (
              <AntDesign name="close" size={24} color={Colors.primary} />
            )
          }
          rightIconLabel={t('components.textInput.clearSearch')}
          onPressRightIcon={text.length === 0 ? undefined : () => changeText('')}
        />
      </HeaderWrapper>
      <PageView hasHeader noScroll paddingHorizontal={false}>
        {loadingSearch ? (
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
        ) : (
          <FlatList
            data={searchResults}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ResultRow tournament={item} onApply={(id) => void handleApply(id)} />
            )}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: theme.separator }]} />
            )}
          />
        )}
      </PageView>
    </View>
  );
}

/**
 * The text column takes the free width, so long names are cut to one line while the avatar and the
 * button keep their own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { flex: 1 },
  spinner: { marginTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 15 },
  admin: { fontSize: 11, marginTop: 2 },
  separator: { height: 1, marginHorizontal: PADDING_HORIZONTAL },
});
