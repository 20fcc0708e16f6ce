import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';

// A statistics call fails only on an explicit `success: false`: an answer without the flag still
// carries its record. The failure's message is the backend's, else the call's fixed text.
export async function statsReply(
  url: string,
  fixedMessage: string,
  query?: Record<string, number>,
): Promise<ApiResult> {
  const result: ApiResult = await fetchData({ url, method: 'GET', ...(query && { data: query }) });
  if (result.success === false) throw new Error(result.message || fixedMessage);
  return result;
}

export async function statsRecord<T>(
  url: string,
  parse: (data: unknown) => T | null,
  fixedMessage: string,
): Promise<T | null> {
  return parse((await statsReply(url, fixedMessage)).data);
}
