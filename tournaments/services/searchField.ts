export const FOCUS_DELAY_MS = 300;
export const SEARCH_DELAY_MS = 350;

type SearchFieldActions = {
  // `isCurrent` tells, when the answer arrives, whether it is still wanted.
  search: (text: string, isCurrent: () => boolean) => unknown;
  clear: () => void;
  focus: () => void;
};

export type SearchField = {
  open: () => void;
  changeText: (text: string) => void;
  close: () => void;
};

// The timing of the tournament search field: the focus shortly after the screen opens, one search
// per pause in typing, and an answer applied only while its text is still the field's text and
// the screen is still open.
export function createSearchField({ search, clear, focus }: SearchFieldActions): SearchField {
  let text = '';
  let isOpen = false;
  let focusTimer: ReturnType<typeof setTimeout> | undefined;
  let searchTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    open: () => {
      isOpen = true;
      focusTimer = setTimeout(focus, FOCUS_DELAY_MS);
    },
    changeText: (next) => {
      text = next;
      clearTimeout(searchTimer);
      if (next.length === 0) {
        clear();
        return;
      }
      searchTimer = setTimeout(() => search(next, () => isOpen && text === next), SEARCH_DELAY_MS);
    },
    close: () => {
      isOpen = false;
      clearTimeout(focusTimer);
      clearTimeout(searchTimer);
      clear();
    },
  };
}
