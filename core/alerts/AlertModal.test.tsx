/*
 * Checks the alert dialog through the store that drives it: a test renders the dialog, raises a
 * request with alerts, then presses buttons or the back action and looks at the screen and the
 * store. The cases cover which buttons, icon and texts a request leads to, which handlers run, and
 * what happens when requests overlap or follow each other. The store outlives a single test, so it
 * is hidden before each one.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import { AlertModal } from './AlertModal';

/**
 * Taken from the catalogue, so the tests hold whatever language or wording is in force.
 */
const ACCEPT = i18n.t('components.alertModal.accept');
const CANCEL = i18n.t('components.alertModal.cancel');

function pressBack() {
  // The system back action reaches the dialog as the modal's close request.
  const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' });
  // Called directly on the prop, since no element on the screen stands for the system's back
  // action; act applies the state change before the next check.
  act(() => modal.props.onRequestClose());
}

// Without this a dialog left open by one test would still be visible in the next, and its icon
// state and buttons would carry over.
beforeEach(() => act(() => useAlertStore.getState().hideAlert()));

describe('AlertModal', () => {
  // Hiding empties the store at once while the slide still runs, so the dialog has to keep its
  // last content itself.
  it('keeps what it showed while it slides away, and shows the next request afresh', () => {
    const app = renderWithTheme(<AlertModal />);
    act(() => alerts.error('Sin conexión', 'Error'));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(useAlertStore.getState()).toMatchObject({ visible: false, title: '', message: '' });
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' });
    expect(modal.props.visible).toBe(false);
    // The content of a hidden modal is not on the test screen, so its children are drawn
    // separately to see what the user sees during the slide.
    const leaving = renderWithTheme(<>{modal.props.children}</>);
    expect(leaving.getByText('Sin conexión')).toBeOnTheScreen();
    expect(leaving.getByText('Error')).toBeOnTheScreen();
    expect(leaving.getByTestId('alert-icon-error')).toBeOnTheScreen();
    leaving.unmount();

    act(() => alerts.success('Listo'));
    expect(app.getByText('Listo')).toBeTruthy();
    // The second request brings no title, so finding "Error" here would mean that the kept content
    // leaked into it.
    expect(app.queryByText('Error')).toBeNull();
  });

  it('shows nothing while hidden', () => {
    renderWithTheme(<AlertModal />);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it.each([
    ['success', 'alert-icon-success'],
    ['error', 'alert-icon-error'],
    ['info', 'alert-icon-info'],
  ] as const)('%s shows its icon, title, message and one accept button', (type, icon) => {
    renderWithTheme(<AlertModal />);
    act(() => alerts[type]('Saved it', 'Done'));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('Saved it')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: ACCEPT })).toBeOnTheScreen();
  });

  // The empty title is passed explicitly, and the title element itself must be absent, not merely
  // blank.
  it('an empty title leaves no title line; "left" aligns the message', () => {
    renderWithTheme(<AlertModal />);
    act(() => alerts.error('Only this', '', 'left'));
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByText('Only this')).toHaveStyle({ textAlign: 'left' });
  });

  // The lone button runs the handler once and also closes the dialog; the caller does not hide it.
  it('a confirmation without onCancel shows only the submit button, without icon', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'Sure?', submitText: 'Go', onSubmit }));
    expect(screen.queryByTestId(/alert-icon/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Both ways out must behave the same: the cancel handler runs once, the submit handler does not,
  // and the dialog closes.
  it.each([
    ['cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['back action', pressBack],
  ])('with onCancel, the %s calls it once and hides the dialog', (_how, cancel) => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'Sure?', cancelText: 'No', onCancel, onSubmit }));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Naming a cancel text is enough to get a second button, even an empty one, which then takes the
  // catalogue's label. Without a handler that button just closes.
  it.each([
    ['Volver', 'Volver'],
    ['', CANCEL],
  ])(
    'a confirmation naming the cancel text %j without onCancel shows %j, which only closes',
    (cancelText, label) => {
      const onSubmit = jest.fn();
      renderWithTheme(<AlertModal />);
      act(() => alerts.confirm({ message: 'Sure?', submitText: 'Borrar', cancelText, onSubmit }));
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(useAlertStore.getState().visible).toBe(false);
      expect(screen.queryByTestId('alert-card')).toBeNull();
    },
  );

  // Guards against the close-only behaviour of a named cancel text replacing the handler that came
  // with it.
  it('a cancel text keeps the cancel handler the caller brings', () => {
    const onCancel = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'Sure?', cancelText: 'No', onCancel }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // No cancel button is shown in this case, yet the back action still closes the dialog and must
  // not count as a submit.
  it('the back action without onCancel only hides the dialog', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'Sure?', onSubmit }));
    pressBack();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  // Undefined and empty texts are treated alike; onCancel is given so that both buttons are there
  // to compare.
  it.each([
    [undefined, undefined],
    ['', ''],
  ])('button texts %j / %j fall back to the catalogue labels', (submitText, cancelText) => {
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'm', submitText, cancelText, onCancel: () => {} }));
    expect(screen.getByRole('button', { name: CANCEL })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ACCEPT })).toBeOnTheScreen();
  });

  // Pressing the button runs onSubmit and the dialog's hiding in one go, so an alert raised
  // synchronously is cleared with the request it came from. A handler that wants to show a
  // follow-up has to raise it after a wait.
  it('a request raised inside onSubmit before any wait is wiped; one after a wait shows', async () => {
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'First', onSubmit: () => alerts.error('Too early') }));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Too early')).toBeNull();

    act(() =>
      alerts.confirm({
        message: 'Second',
        // The resolved promise delays the alert by a microtask, which is enough for it to come
        // after the hiding.
        onSubmit: () => void Promise.resolve().then(() => alerts.error('After the wait')),
      }),
    );
    fireEvent.press(screen.getByRole('button'));
    // Lets the pending microtask run and its state change be drawn before the check.
    await act(async () => {});
    expect(screen.getByText('After the wait')).toBeOnTheScreen();
  });

  // An error raised over an open confirmation replaces the texts only: the old title goes, but no
  // error icon appears and "Leave" still runs the first request's handler.
  it('a request raised while open changes the dialog in place and keeps its icon state and buttons', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<AlertModal />);
    act(() =>
      alerts.confirm({
        title: 'Leave?',
        message: 'Sure?',
        submitText: 'Leave',
        onSubmit,
        onCancel: () => {},
      }),
    );
    const card = screen.getByTestId('alert-card');
    act(() => alerts.error('Network down'));
    // toBe compares identity, so this fails if the card is mounted anew instead of updated.
    expect(screen.getByTestId('alert-card')).toBe(card);
    expect(screen.getByText('Network down')).toBeOnTheScreen();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.queryByTestId(/alert-icon/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case above: once the confirmation is closed, its missing icon and its
  // two buttons must not affect the next alert.
  it('after a reset the next alert shows its icon again and one button', () => {
    renderWithTheme(<AlertModal />);
    act(() => alerts.confirm({ message: 'c', onCancel: () => {} }));
    fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    act(() => alerts.info('Next'));
    expect(screen.getByTestId('alert-icon-info')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
