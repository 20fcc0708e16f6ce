/*
 * Checks which fields each way of raising an alert overwrites and which it leaves from the alert
 * before. showAlert merges into the current state, so the outcome depends on what was shown
 * earlier; the tests therefore start from a hidden dialog and raise alerts in a set order.
 */
import { alerts, useAlertStore } from './alertStore';

/**
 * Leaves out the two actions, so that whole-state comparisons cover the dialog's fields alone.
 */
const shown = () => {
  const { showAlert: _show, hideAlert: _hide, ...fields } = useAlertStore.getState();
  return fields;
};

// The store is one module-wide instance, so fields set by one test would otherwise carry over to
// the next.
beforeEach(() => useAlertStore.getState().hideAlert());

describe('alert store', () => {
  it.each([
    ['success', alerts.success],
    ['error', alerts.error],
    ['info', alerts.info],
  ] as const)('%s shows its icon and only the submit button on a closed dialog', (type, raise) => {
    raise('Hola', 'Título', 'left');
    expect(shown()).toEqual({
      visible: true,
      title: 'Título',
      message: 'Hola',
      type,
      showIcon: true,
      textAlign: 'left',
      submitText: undefined,
      cancelText: undefined,
      onSubmit: undefined,
      onCancel: undefined,
    });
  });

  // The error call names title and textAlign with undefined, which overwrites them, but never
  // names showIcon, the button texts or the handlers. Those stay as the confirmation set them,
  // including the hidden icon.
  it('an error without a title over a shown alert drops the title and keeps the buttons', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    alerts.confirm({
      title: '¿Salir?',
      message: 'Seguro',
      submitText: 'Sí',
      cancelText: 'No',
      onSubmit,
      onCancel,
    });
    alerts.error('Falló');

    const state = shown();
    expect(state).toMatchObject({
      visible: true,
      title: undefined,
      message: 'Falló',
      type: 'error',
      textAlign: undefined,
      showIcon: false,
      submitText: 'Sí',
      cancelText: 'No',
      onSubmit,
      onCancel,
    });
  });

  // Hiding is what brings the icon back: info does not name showIcon, so without the reset it
  // would inherit false from the confirmation.
  it('after hideAlert the next alert shows its icon again and no cancel button', () => {
    alerts.confirm({ message: 'm', onCancel: () => {} });
    useAlertStore.getState().hideAlert();
    alerts.info('otra');
    expect(shown()).toMatchObject({ showIcon: true, onCancel: undefined, title: undefined });
  });

  // The second case shows that the caller's showIcon wins, because the options are spread after
  // the defaults.
  it.each([
    [{ message: 'm' }, { showIcon: false, onCancel: undefined, type: 'info' }],
    [
      { message: 'm', showIcon: true },
      { showIcon: true, type: 'info' },
    ],
  ])('confirm %j', (options, expected) => {
    alerts.confirm(options);
    expect(shown()).toMatchObject(expected);
  });

  // The second request names title as undefined and omits submitText: the first is cleared, the
  // second keeps OK.
  it('showAlert sets the fields it names, unset ones included, and leaves the others', () => {
    useAlertStore.getState().showAlert({ title: 'T', message: 'M', submitText: 'OK' });
    useAlertStore.getState().showAlert({ title: undefined, message: 'N' });
    expect(shown()).toMatchObject({
      title: undefined,
      message: 'N',
      submitText: 'OK',
      visible: true,
    });
  });

  // The handlers and button texts have to be named as undefined in the reset, since a merge would
  // keep any field it leaves out.
  it('hideAlert restores every initial value', () => {
    alerts.confirm({ title: 'x', message: 'y', onSubmit: () => {}, textAlign: 'left' });
    useAlertStore.getState().hideAlert();
    expect(shown()).toEqual({
      visible: false,
      title: '',
      message: '',
      type: 'info',
      showIcon: true,
      textAlign: 'center',
      submitText: undefined,
      cancelText: undefined,
      onSubmit: undefined,
      onCancel: undefined,
    });
  });
});
