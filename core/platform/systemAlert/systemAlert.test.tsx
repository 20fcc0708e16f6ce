/*
 * Follows the browser's alert from show to the pressed button: show fills the store, AlertModal
 * draws it, and a press runs the button's callback and hides the dialog. The modal is rendered
 * before show is called, so the tests also cover its reaction to a change of the store.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertModal } from '@/core/alerts/AlertModal';
import { useAlertStore } from '@/core/stores/alertStore';

import { systemAlert } from './systemAlert';

// Hiding changes the store the modal reads, so it runs inside act, which flushes any re-render.
afterEach(() => act(() => useAlertStore.getState().hideAlert()));

describe('the browser layer of the system alert', () => {
  it('shows one button as the dialog submit, without a cancel button', () => {
    const onPress = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() => systemAlert.show('Error', 'It failed', [{ text: 'Accept', onPress }]));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('It failed')).toBeOnTheScreen();
    // A single button in the whole tree shows that no cancel button is drawn, not even an empty
    // one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each([
    ['Cancel', 'cancel'],
    ['Open', 'action'],
  ] as const)(
    'maps two buttons to cancel and action; pressing %s runs only its own',
    (label, which) => {
      const pressed = { cancel: jest.fn(), action: jest.fn() };
      renderWithTheme(<AlertModal />);
      act(() =>
        systemAlert.show('Camera', 'Open settings?', [
          { text: 'Cancel', onPress: pressed.cancel },
          { text: 'Open', onPress: pressed.action },
        ]),
      );
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(pressed[which]).toHaveBeenCalledTimes(1);
      // Picks the other button's mock: for Open, which is 'action', the one that must stay unused
      // is cancel.
      expect(pressed[which === 'cancel' ? 'action' : 'cancel']).not.toHaveBeenCalled();
      expect(useAlertStore.getState().visible).toBe(false);
    },
  );
});
