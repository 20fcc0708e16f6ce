import { asRecord, type JsonRecord } from './read';

// The body of the HTTP client's error answer, read without loading the client's library (its
// errors carry `isAxiosError`); null for any other failure.
export function errorReplyBody(error: unknown): JsonRecord | null {
  const failure = asRecord(error);
  return failure?.isAxiosError === true ? asRecord(asRecord(failure.response)?.data) : null;
}
