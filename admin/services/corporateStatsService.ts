/*
 * Loads three sets of figures for one tournament. The getters do no work of their own: they give
 * statsRecord a path built from the id, the parser for that reply and the error text to use, and
 * pass on the promise it returns.
 */
import { statsRecord } from '@/core/stats/statsRecord';

import {
  parseCorporateHighlights,
  parseCorporateOverview,
  parseCorporateTrends,
  type CorporateHighlight,
  type CorporateOverview,
  type CorporateTrends,
} from './corporateStatsRecords';

export const OVERVIEW_ERROR = 'Error al cargar el resumen corporativo';
export const TRENDS_ERROR = 'Error al cargar las tendencias';
export const HIGHLIGHTS_ERROR = 'Error al cargar los highlights';

// Always the whole tournament: the app asks for no single matchday.
export const getCorporateStatsOverview = (id: number): Promise<CorporateOverview | null> =>
  statsRecord(`torneos/${id}/corporate-stats/overview`, parseCorporateOverview, OVERVIEW_ERROR);

export const getCorporateStatsTrends = (id: number): Promise<CorporateTrends | null> =>
  statsRecord(`torneos/${id}/corporate-stats/trends`, parseCorporateTrends, TRENDS_ERROR);

/**
 * The parsed value here is a list, so callers must tell null apart from an empty array.
 */
export const getCorporateStatsHighlights = (id: number): Promise<CorporateHighlight[] | null> =>
  statsRecord(
    `torneos/${id}/corporate-stats/highlights`,
    parseCorporateHighlights,
    HIGHLIGHTS_ERROR,
  );
