import { parsePositiveId } from '@/core/api/ids';
import { asRecord, asText } from '@/core/api/read';

// A user's champion pick: `id_candidato` is the picked team's `id_externo`.
export type Candidate = { id_candidato: number; nombre: string; escudo: string };

// The id may come as a number or as its decimal text; it is kept as a number.
export function parseCandidate(value: unknown): Candidate | null {
  const record = asRecord(value);
  const id = parsePositiveId(record?.id_candidato);
  if (!record || id === null) return null;
  return {
    id_candidato: id,
    nombre: asText(record.nombre) ?? '',
    escudo: asText(record.escudo) ?? '',
  };
}
