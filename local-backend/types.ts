// Records as the local backend keeps them. Field names follow the backend's own Spanish
// snake_case; links between records are ids, resolved when an answer is built.

/** "YYYY-MM-DD HH:mm:ss", wall clock of America/Argentina/Buenos_Aires. */
export type ServerDateTime = string;

export type ApiResult<T> = {
  success: boolean;
  data: T;
  message: string;
};

export type Matchday = { id: number; nombre: string };

export type Group = { id: number; nombre: string };

export type CompetitionSummary = {
  id: number;
  nombre: string;
  logo_url: string | null;
  habilitada: boolean;
};

export type Competition = CompetitionSummary & {
  /** In the backend's order, first to last. */
  jornadas: Matchday[];
  /** The current matchday, one of `jornadas`. */
  jornada_default: Matchday;
  grupos: Group[];
  fecha_candidato: ServerDateTime;
};

export type CompetitionRecord = Omit<Competition, 'logo_url'> & {
  /** Path of the logo below the server's own address, or null for none. */
  logo_path: string | null;
};

export type TeamRecord = {
  id_externo: number;
  competencia_id: number;
  nombre: string;
  nombre_corto: string;
  /** Unique across competitions: it names the crest file. */
  codigo: string;
  /** Field and trim colours of the generated crest. */
  colores: [string, string];
};

/** "" not started, "1" in play, "2" finished, "3" postponed. */
export type MatchState = '' | '1' | '2' | '3';

export type MatchRecord = {
  id: number;
  competencia_id: number;
  jornada_id: number;
  grupo_id: number | null;
  fecha: ServerDateTime | null;
  estado: MatchState;
  estado_texto: string;
  en_juego: boolean;
  pronosticable: boolean;
  goles_local: number | null;
  goles_visitante: number | null;
  goles_penal_local: number | null;
  goles_penal_visitante: number | null;
  equipo_local_id: number | null;
  equipo_visitante_id: number | null;
};

export type PredictionRecord = {
  usuario_id: number;
  partido_id: number;
  goles_local: number;
  goles_visitante: number;
};

/** Predictions of the many players the fixture does not name, counted per score. */
export type CrowdPredictionRecord = {
  partido_id: number;
  goles_local: number;
  goles_visitante: number;
  cantidad: number;
};

export type CandidateRecord = {
  usuario_id: number;
  competencia_id: number;
  equipo_id: number;
};

export type NamesArrival = { at: string; nombre: string; apellido: string };

export type UserRecord = {
  id: number;
  /** The authentication service's account id; null for a player nobody has signed in as yet. */
  uid: string | null;
  nombre: string;
  apellido: string;
  email: string;
  avatar: string | null;
  /** Every GET "/usuarios/me" that carried names, in order of arrival. */
  namesReceived: NamesArrival[];
  /** When names were first taken into the record; later registration names are ignored. */
  namesSetAt: string | null;
};

/** The backend's view of the signed-in user. */
export type User = Pick<UserRecord, 'id' | 'nombre' | 'apellido' | 'email' | 'avatar'>;

export type TournamentRecord = {
  id: number;
  competencia_id: number;
  nombre: string;
  descripcion: string;
  /** Path of the logo below the server's own address, or "" for none; likewise the dark one. */
  logo_url: string;
  logo_url_dark: string;
  capacidad: number;
  corporativo: boolean;
  admin_id: number;
  token: string;
  jornada_inicio: number | null;
  jornada_fin: number | null;
  sumar_postergados: boolean;
  sumar_campeon: boolean;
  sumar_desde_inicio: boolean;
  visible_enabled: boolean;
  whitelist_enabled: boolean;
  whitelist: WhitelistEntryRecord[];
};

/** An address allowed into a corporate tournament whose whitelist is on. */
export type WhitelistEntryRecord = {
  id: number;
  /** Trimmed and in lower case. */
  email: string;
  created_at: ServerDateTime;
};

/** "activo" a participant, "postulado" an application waiting, "removido" removed by the admin. */
export type MembershipState = 'activo' | 'postulado' | 'removido';

export type MembershipRecord = {
  torneo_id: number;
  usuario_id: number;
  estado: MembershipState;
  /** The matchday in which the user joined (or applied). */
  jornada_ingreso_id: number;
};

/** The signed-in user asked for the account to be deleted; the backend then refuses its calls. */
export type DeletionRequestRecord = { usuario_id: number; at: string };

/** Everything the backend knows; built afresh from the seed at start and on reset. */
export type State = {
  /** The backend's "now": decisions that depend on time compare with this, not the clock. */
  now: ServerDateTime;
  competitions: CompetitionRecord[];
  teams: TeamRecord[];
  matches: MatchRecord[];
  users: UserRecord[];
  predictions: PredictionRecord[];
  crowdPredictions: CrowdPredictionRecord[];
  candidates: CandidateRecord[];
  tournaments: TournamentRecord[];
  memberships: MembershipRecord[];
  deletionRequests: DeletionRequestRecord[];
};
