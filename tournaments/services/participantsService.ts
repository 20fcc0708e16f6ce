/*
 * Fetches what an invite says about its competition and reduces the outcome to a result that
 * callers can test without a try block. A refused request and a thrown one both become a failure
 * with a message, while a successful answer goes through the parser.
 */
import { fetchData } from '@/core/api/apiClient';
import { asNumber, asRecord, asText } from '@/core/api/read';
import { errorText } from '@/core/logging/errorText';

export const INVITE_INFO_ERROR_MESSAGE = 'No se pudo obtener la información del torneo';
export const CONNECTION_ERROR_MESSAGE = 'Error de conexión';

export type InviteInfo = { id_competencia: number; competencia_nombre: string };

// `data` is null when the answer carried no readable invite information.
export type InviteInfoResult =
  { success: true; data: InviteInfo | null } | { success: false; message: string };

// The competition id may come as a number or as its decimal text; both mean the same competition.
function readCompetitionId(value: unknown): number | null {
  const text = asText(value);
  // Text counts only if it is 1 to 15 digits, which keeps the number below the safe integer limit:
  // "2" gives 2, while "2abc" is left to asNumber.
  const id = text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : asNumber(value);
  // Zero passes the digit test, so it is turned away here together with negative, fractional and
  // oversized numbers.
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function parseInviteInfo(value: unknown): InviteInfo | null {
  const record = asRecord(value);
  const id = readCompetitionId(record?.id_competencia);
  if (id === null) return null;
  // A missing name doesn't void the invite; it becomes empty text.
  return { id_competencia: id, competencia_nombre: asText(record?.competencia_nombre) ?? '' };
}

export async function getTournamentInviteInfo(
  tournamentId: number,
  token: string,
): Promise<InviteInfoResult> {
  try {
    const result = await fetchData({
      url: '/torneos/invite-info',
      method: 'GET',
      data: { tournamentId, token },
    });
    if (!result.success) {
      return { success: false, message: result.message || INVITE_INFO_ERROR_MESSAGE };
    }
    // An unreadable body is still a success, with null data, so callers have to check data as
    // well.
    return { success: true, data: parseInviteInfo(result.data) };
  } catch (error) {
    // Only the error's text is logged, not the request with its token.
    console.error('Error fetching tournament invite info:', errorText(error));
    return { success: false, message: CONNECTION_ERROR_MESSAGE };
  }
}
