// What a log line may say about a failure: its code and message, never the object itself.
// Errors of the HTTP client and of the authentication service carry the request's headers,
// tokens or the server's answer in their other fields.
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' && code !== '' && !error.message.includes(code)
      ? `${code}: ${error.message}`
      : error.message;
  }
  if (typeof error === 'string') return error;
  return 'unknown error';
}
