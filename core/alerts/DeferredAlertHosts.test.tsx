/*
 * Checks that an alert raised before the hosts are loaded still appears after one failed download
 * and its retry. Fake timers drive the frame, the first attempt and the retry delay.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen } from '@testing-library/react-native';

import { alerts } from '@/core/stores/alertStore';

import { ALERT_HOSTS_RETRY_MS, DeferredAlertHosts } from './DeferredAlertHosts';

let mockFailedDownloads = 0;
// A factory that throws leaves no module cached, so the next import runs it again.
jest.mock('./AlertHosts', () => {
  if (mockFailedDownloads > 0) {
    mockFailedDownloads -= 1;
    throw new Error('Loading chunk AlertHosts failed');
  }
  return jest.requireActual('./AlertHosts');
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeferredAlertHosts', () => {
  it('shows an alert asked for before the first frame, once a failed download has been retried', async () => {
    mockFailedDownloads = 1;
    renderWithTheme(<DeferredAlertHosts />);
    act(() => alerts.error('Sin conexión'));
    expect(screen.queryByText('Sin conexión')).toBeNull();

    await wait(100);
    // Zero proves the first attempt ran and failed, so the text is missing for that reason.
    expect(mockFailedDownloads).toBe(0);
    expect(screen.queryByText('Sin conexión')).toBeNull();

    await wait(ALERT_HOSTS_RETRY_MS);
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();
  });
});
