import type { ApiResult } from './apiResult';
import { asNumber } from './read';

// Paged lists (rankings, participants, requests) share one rule: page 1 replaces what is held,
// a later page is appended to it, and further pages exist while the page read is before
// `last_page`; an answer without `last_page` was the last page.
export const PER_PAGE = 50;

export type PageFields = { total: number | undefined; lastPage: number | undefined };

const asCount = (value: unknown) => {
  const number = asNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

export function readPageFields(result: ApiResult): PageFields {
  return { total: asCount(result.total), lastPage: asCount(result.last_page) };
}

export function mergePage<T>(
  held: readonly T[] | undefined,
  rows: readonly T[],
  page: number,
): T[] {
  return page === 1 ? [...rows] : [...(held ?? []), ...rows];
}

export function hasMorePages(page: number, lastPage: number | undefined): boolean {
  return lastPage !== undefined && page < lastPage;
}
