/*
 * Tests the timing of the search field against fake timers: the delayed focus, the single search
 * per pause in typing, and whether a late answer still counts. The three actions are mocks made
 * anew for each test, and the field is opened before any text is typed.
 */
import { createSearchField } from './searchField';

let search: jest.Mock;
let clear: jest.Mock;
let focus: jest.Mock;

function openField() {
  const field = createSearchField({ search, clear, focus });
  field.open();
  return field;
}

// Whether the answer to the n-th search sent would still be applied now.
const stillWanted = (n: number) => (search.mock.calls[n]?.[1] as () => boolean)();

beforeEach(() => {
  jest.useFakeTimers();
  search = jest.fn();
  clear = jest.fn();
  focus = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it('takes the focus 300 ms after the screen opens', () => {
    openField();
    jest.advanceTimersByTime(299);
    expect(focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not take the focus when the screen closes first', () => {
    openField().close();
    jest.advanceTimersByTime(1000);
    expect(focus).not.toHaveBeenCalled();
  });

  // The changes come at 0, 200 and 549 ms. Each one restarts the delay, so the search goes out at
  // 899 ms, with the trailing space kept.
  it('searches only the last text of a burst, 350 ms after the last change, as typed', () => {
    const field = openField();
    field.changeText('a');
    jest.advanceTimersByTime(200);
    field.changeText('am');
    jest.advanceTimersByTime(349);
    field.changeText('ami ');
    jest.advanceTimersByTime(349);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls.map(([text]) => text)).toEqual(['ami ']);
  });

  it.each([
    ['emptying the field', (field: ReturnType<typeof openField>) => field.changeText('')],
    ['closing the screen', (field: ReturnType<typeof openField>) => field.close()],
  ])('%s within the delay drops the search and clears the results', (_case, act) => {
    const field = openField();
    field.changeText('ami');
    jest.advanceTimersByTime(100);
    act(field);
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
    // Typing text does not clear anything, so the one call comes from the act itself.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('wants an answer only while its text is the field text and the screen is open', () => {
    const field = openField();
    field.changeText('ami');
    jest.advanceTimersByTime(350);
    expect(stillWanted(0)).toBe(true);
    field.changeText('amig');
    expect(stillWanted(0)).toBe(false);
    // Typing the same text again makes the earlier answer wanted again, since the check compares
    // texts and not the order of searches.
    field.changeText('ami');
    expect(stillWanted(0)).toBe(true);
    field.close();
    expect(stillWanted(0)).toBe(false);
  });
});
