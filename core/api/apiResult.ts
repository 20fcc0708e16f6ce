// The envelope of every backend answer. Paged and flagged answers carry further fields
// (`total`, `last_page`, `pagination`, `editable`), which the callers of those calls read.
export type ApiResult<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
  [extra: string]: unknown;
};

export const NETWORK_ERROR_MESSAGE = 'Error de red o del servidor.';
export const EMPTY_RESPONSE_MESSAGE = 'Respuesta vacía del servidor.';
export const CANCELLED_MESSAGE = 'Solicitud cancelada.';
