import { parsePositiveId } from '@/core/api/ids';
import { asBoolean, asNumber, asRecord, asText } from '@/core/api/read';

export type TournamentRecord = {
  id: number;
  nombre: string;
  descripcion: string;
  logo_url: string;
  logo_url_dark: string;
  count_activos: number;
  capacidad: number;
  count_postulados: number;
  corporativo: boolean;
  admin_id: number | null;
  admin_nombre: string;
  token: string;
  jornada_inicio: number | null;
  jornada_fin: number | null;
  sumar_postergados: boolean;
  sumar_campeon: boolean;
  // Absent when the backend leaves it out; each reader says what absence means.
  sumar_desde_inicio?: boolean;
  visible_enabled: boolean;
  whitelist_enabled: boolean;
  // Search rows only: the signed-in user's relation to the tournament.
  estado?: string;
};

export type TournamentSettings = {
  nombre: string;
  descripcion: string;
  sumar_postergados: boolean;
  sumar_campeon: boolean;
  sumar_desde_inicio: boolean;
  jornada_inicio: number | null;
  jornada_fin: number | null;
  // Left out when no competition is active.
  competitionId?: number;
  // Only the update of a corporate tournament carries these two.
  visible_enabled?: boolean;
  whitelist_enabled?: boolean;
};

function asId(value: unknown): number | undefined {
  const id = asNumber(value);
  return id !== undefined && Number.isSafeInteger(id) ? id : undefined;
}

// The backend marks a corporate tournament with true, 1 or "1".
function isCorporateFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function parseTournamentRecord(value: unknown): TournamentRecord | null {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return null;
  const estado = asText(record.estado);
  const sumarDesdeInicio = asBoolean(record.sumar_desde_inicio);
  return {
    id,
    nombre: asText(record.nombre) ?? '',
    descripcion: asText(record.descripcion) ?? '',
    logo_url: asText(record.logo_url) ?? '',
    logo_url_dark: asText(record.logo_url_dark) ?? '',
    count_activos: asNumber(record.count_activos) ?? 0,
    capacidad: asNumber(record.capacidad) ?? 0,
    count_postulados: asNumber(record.count_postulados) ?? 0,
    corporativo: isCorporateFlag(record.corporativo),
    admin_id: asId(record.admin_id) ?? null,
    admin_nombre: asText(record.admin_nombre) ?? '',
    token: asText(record.token) ?? '',
    jornada_inicio: asId(record.jornada_inicio) ?? null,
    jornada_fin: asId(record.jornada_fin) ?? null,
    sumar_postergados: asBoolean(record.sumar_postergados) ?? false,
    sumar_campeon: asBoolean(record.sumar_campeon) ?? false,
    visible_enabled: asBoolean(record.visible_enabled) ?? true,
    whitelist_enabled: asBoolean(record.whitelist_enabled) ?? false,
    ...(sumarDesdeInicio === undefined ? {} : { sumar_desde_inicio: sumarDesdeInicio }),
    ...(estado === undefined ? {} : { estado }),
  };
}

// A tournament id as it reaches the store: the integer of a record, or a route's text parameter.
export const parseTournamentId: (value: number | string) => number | null = parsePositiveId;
