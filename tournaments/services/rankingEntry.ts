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

type Names = { nombre: string; apellido: string };

export const fullName = (entry: Names) => `${entry.nombre} ${entry.apellido}`;

// What a user reads as one character: a flag, an emoji with its modifiers and joined parts, or a
// letter with its combining marks; never half of a surrogate pair.
const FIRST_CHARACTER =
  /^(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]|\u200D\p{Extended_Pictographic})*|\P{M}\p{M}*)/u;
// Blanks, invisible format characters and marks before the first letter show nothing.
const LEADING_NOTHING = /^[\s\p{M}\p{Cf}]+/u;

/** The first name and, when there is a surname, its first character followed by ".". */
export function initialName({ nombre, apellido }: Names): string {
  const initial = FIRST_CHARACTER.exec(apellido.replace(LEADING_NOTHING, ''))?.[0];
  const first = nombre.trim();
  return initial ? [first, `${initial}.`].filter(Boolean).join(' ') : first;
}

// How a ranking writes its players' names.
export type NameFormat = 'full' | 'initial';

export const rankingName = (entry: Names, format: NameFormat) =>
  format === 'full' ? fullName(entry) : initialName(entry);
