/*
 * Drives the browser implementation, imported directly, with made-up touches and counts the
 * refreshes. It covers the distance, the starting scroll position, the direction and a refresh
 * already running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh.web';

// A touch as the browser reports it, over the wrapped list scrolled to `scrollTop`.
const touch = (pageY: number, scrollTop = 0) => ({
  nativeEvent: { touches: [{ pageY }] },
  currentTarget: { firstElementChild: { scrollTop } },
});

/**
 * Sends one whole gesture with a stop halfway: from 100 to 200 the moves are at 150 and 200, so
 * only the second passes the distance of 70.
 */
function pull(from: number, to: number, scrollTop = 0) {
  const wrapper = screen.getByText('list').parent!.parent!;
  fireEvent(wrapper, 'touchStart', touch(from, scrollTop));
  fireEvent(wrapper, 'touchMove', touch((from + to) / 2, scrollTop));
  fireEvent(wrapper, 'touchMove', touch(to, scrollTop));
  fireEvent(wrapper, 'touchEnd', touch(to, scrollTop));
}

describe('PullToRefresh in the browser', () => {
  const onRefresh = jest.fn();
  beforeEach(() => onRefresh.mockClear());

  const show = (refreshing = false) =>
    render(
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        <Text>list</Text>
      </PullToRefresh>,
    );

  // The short pull ends at 169, one less than needed. The third row travels 300 but starts with
  // the list scrolled to 250, so it never counts.
  it.each([
    ['a long pull from the top', 100, 100 + PULL_DISTANCE + 30, 0, 1],
    ['a short pull', 100, 100 + PULL_DISTANCE - 1, 0, 0],
    ['a pull while scrolled down', 100, 400, 250, 0],
    ['a push upwards', 400, 100, 0, 0],
  ])('%s refreshes %d times', (_, from, to, scrollTop, times) => {
    show();
    pull(from, to, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('refreshes once per pull and not while a refresh runs', () => {
    const view = show();
    // Both moves, at 250 and 400, are far enough, yet each pull adds one call; the next touch
    // start makes the control ready again.
    pull(100, 400);
    pull(100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    view.rerender(
      <PullToRefresh refreshing onRefresh={onRefresh}>
        <Text>list</Text>
      </PullToRefresh>,
    );
    pull(100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
