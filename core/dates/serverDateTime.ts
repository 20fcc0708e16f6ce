// The backend's date-time text: "yyyy-MM-dd HH:mm:ss" (or with a "T"), a Buenos Aires wall clock.
export type ServerDateTime = string;

export const SERVER_TIME_ZONE = 'America/Argentina/Buenos_Aires';
