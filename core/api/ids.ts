// An id that goes into a request path: a positive integer, or plain decimal digits from a route
// parameter or a link. Anything else gives null and must not reach a path.
export function parsePositiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
