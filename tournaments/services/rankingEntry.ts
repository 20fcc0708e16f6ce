import { asBoolean, asNumber, asRecord, asText, type JsonRecord } from '@/core/api/read';
import { asInteger } from '@/matches/services/match';

export type RankingEntry = {
  id_usuario: number;
  nombre: string;
  apellido: string;
  avatar: string;
  posicion: number;
  puntos: number;
  puntos_campeon: number | undefined;
  is_removed: boolean;
};

export const REMOVED_USER_NAME = 'Removed User';

export type UserFields = Pick<RankingEntry, 'id_usuario' | 'nombre' | 'apellido' | 'avatar'>;

// The user of a listed row. A row without a user id cannot be keyed or compared with the
// signed-in user: it is left out.
export function readUserFields(value: unknown): (UserFields & { record: JsonRecord }) | null {
  const record = asRecord(value);
  const id = asInteger(record?.id_usuario);
  if (!record || id === undefined) return null;
  return {
    record,
    id_usuario: id,
    nombre: asText(record.nombre) ?? '',
    apellido: asText(record.apellido) ?? '',
    avatar: asText(record.avatar) ?? '',
  };
}

export function parseRankingEntry(value: unknown): RankingEntry | null {
  const user = readUserFields(value);
  if (!user) return null;
  const { record, ...fields } = user;
  return {
    ...fields,
    posicion: asNumber(record.posicion) ?? 0,
    puntos: asNumber(record.puntos) ?? 0,
    puntos_campeon: asNumber(record.puntos_campeon),
    is_removed: asBoolean(record.is_removed) ?? false,
  };
}

export const isRemovedEntry = (entry: RankingEntry) =>
  entry.is_removed || entry.nombre === REMOVED_USER_NAME;

export const championBonusOf = (entry: RankingEntry): number | null =>
  entry.puntos_campeon !== undefined && entry.puntos_campeon > 0 ? entry.puntos_campeon : null;

export const fullName = (entry: { nombre: string; apellido: string }) =>
  `${entry.nombre} ${entry.apellido}`;
