/*
 * Reads untyped answers into user and registration records, giving null when a required field
 * cannot be read. A user needs only a readable id, whereas a pending registration needs both
 * nombre and apellido.
 */
import { asNumber, asRecord, asText } from './read';

export type User = {
  id: number;
  nombre: string;
  apellido: string;
  email: string;
  avatar: string | null;
  displayName?: string;
  // The backend's further fields are kept with the record as they came.
  [field: string]: unknown;
};

export type PendingRegistration = { nombre: string; apellido: string };

export function parseUser(value: unknown): User | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  if (!record || id === undefined) return null;
  // Taken out of the rest so that a displayName that is not text is dropped; the checked fields
  // follow the spread and so replace the raw ones.
  const { displayName, ...rest } = record;
  return {
    ...rest,
    id,
    nombre: asText(record.nombre) ?? '',
    apellido: asText(record.apellido) ?? '',
    email: asText(record.email) ?? '',
    avatar: asText(record.avatar) ?? null,
    ...(typeof displayName === 'string' ? { displayName } : {}),
  };
}

export function parsePendingRegistration(value: unknown): PendingRegistration | null {
  const record = asRecord(value);
  const nombre = asText(record?.nombre);
  const apellido = asText(record?.apellido);
  return nombre === undefined || apellido === undefined ? null : { nombre, apellido };
}
