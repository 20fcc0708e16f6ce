/*
 * Checks how the browser's alert fills the alert store: each test calls show, reads the store's
 * state and runs its callbacks by hand, with no dialog rendered.
 */
import { useAlertStore } from '@/core/stores/alertStore';

import { systemAlert } from './systemAlert';

// The store outlives a test, so the alert is hidden before the next one starts.
afterEach(() => useAlertStore.getState().hideAlert());

describe('the browser layer of the system alert', () => {
  it('shows one button as the dialog submit, without a cancel button', () => {
    const onPress = jest.fn();
    systemAlert.show('Error', 'It failed', [{ text: 'Accept', onPress }]);
    const shown = useAlertStore.getState();
    expect(shown).toMatchObject({ visible: true, title: 'Error', message: 'It failed' });
    expect(shown.submitText).toBe('Accept');
    expect(shown.cancelText).toBeUndefined();
    shown.onSubmit?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('maps two buttons to cancel first and action second', () => {
    const cancel = jest.fn();
    const action = jest.fn();
    systemAlert.show('Camera', 'Open settings?', [
      { text: 'Cancel', onPress: cancel },
      { text: 'Open', onPress: action },
    ]);
    const shown = useAlertStore.getState();
    expect(shown).toMatchObject({ cancelText: 'Cancel', submitText: 'Open' });
    // Cancel runs before submit: the check that action is still unused holds only until onSubmit
    // is called.
    shown.onCancel?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    shown.onSubmit?.();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
