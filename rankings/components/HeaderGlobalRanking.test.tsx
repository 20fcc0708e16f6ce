/*
 * Checks in each language that the info button carries a translated accessible name and that
 * pressing it calls the opener held in the tournament UI store.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/stores/languageStore';
import { useTournamentUIStore } from '@/tournaments/stores/tournamentUIStore';

import HeaderGlobalRanking from './HeaderGlobalRanking';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

/**
 * Holds just the two members given here, hence the cast to never where it is passed as the full
 * navigation object.
 */
const navigation = { canGoBack: () => false, goBack: jest.fn() };

// The language store outlives a test, so Spanish is put back for whatever runs next.
afterEach(() => act(() => useLanguageStore.getState().setLanguage('es')));

it.each([
  ['es', 'Información del ranking global'],
  ['en', 'Global ranking information'],
  ['pt', 'Informações do ranking global'],
] as const)('in %s the info button is announced as %j and opens the sheet', (language, name) => {
  act(() => useLanguageStore.getState().setLanguage(language));
  const open = jest.fn();
  useTournamentUIStore.getState().setOpenTournamentInfo(open);
  renderWithTheme(<HeaderGlobalRanking navigation={navigation as never} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(open).toHaveBeenCalledTimes(1);
});
