/*
 * Serves the game rules in Spanish, English or Portuguese, with one version and date for all
 * three. The request's Accept-Language header is reduced to one of these languages, which then
 * selects the ready-made sections. Nothing is read from the backend state, so the answer depends
 * on that header alone.
 */
import { ok, type Resource } from '../api';

export type GameRulesRecord = {
  version: string;
  /** A date without a time of day, as the rules' editors enter it. */
  lastUpdated: string;
  sections: { title: string; content: string }[];
};

type RulesLanguage = 'es' | 'en' | 'pt';

/**
 * Version and date stand apart from the texts, so editing a section changes neither of them.
 */
export const GAME_RULES_VERSION = '2.1.0';
export const GAME_RULES_UPDATED = '2026-03-02';

/**
 * The Record type makes a language without texts a compile error. Each language holds the same
 * three topics in the same order.
 */
const SECTIONS: Record<RulesLanguage, GameRulesRecord['sections']> = {
  es: [
    {
      title: 'Pronósticos',
      content:
        '• Pronosticá el resultado de cada partido antes de que empiece.\n\n• Podés cambiar tu pronóstico mientras el partido siga abierto.',
    },
    {
      title: 'Puntaje',
      content: '• Resultado exacto: 3 puntos.\n\n• Ganador o empate acertado: 1 punto.',
    },
    {
      title: 'Torneos',
      content: '• Creá un torneo, invitá a tus amigos y seguí la tabla fecha a fecha.',
    },
  ],
  en: [
    {
      title: 'Predictions',
      content:
        '• Predict the score of every match before it kicks off.\n\n• You can change your prediction while the match is still open.',
    },
    {
      title: 'Scoring',
      content: '• Exact score: 3 points.\n\n• Right winner or draw: 1 point.',
    },
    {
      title: 'Tournaments',
      content:
        '• Create a tournament, invite your friends and follow the table matchday by matchday.',
    },
  ],
  pt: [
    {
      title: 'Palpites',
      content:
        '• Dê seu palpite no placar de cada partida antes do início.\n\n• Você pode mudar o palpite enquanto a partida estiver aberta.',
    },
    {
      title: 'Pontuação',
      content: '• Placar exato: 3 pontos.\n\n• Vencedor ou empate certo: 1 ponto.',
    },
    {
      title: 'Torneios',
      content: '• Crie um torneio, convide seus amigos e acompanhe a tabela rodada a rodada.',
    },
  ],
};

/** The first language of an Accept-Language header that the rules exist in, else Spanish. */
export function rulesLanguage(header: string | string[] | undefined): RulesLanguage {
  // A missing header or an array gives no tags, which leads to the Spanish default.
  const tags = typeof header === 'string' ? header.split(',') : [];
  // Tags are tried in the order written and their q weights are ignored: 'en;q=0.1, pt' gives
  // 'en'.
  for (const tag of tags) {
    // Cuts at the first '-' or ';' after trimming, so 'pt-BR' becomes 'pt' and ' EN;q=0.8' becomes
    // 'en'.
    const primary = tag.trim().split(/[-;]/)[0]?.toLowerCase();
    if (primary === 'es' || primary === 'en' || primary === 'pt') return primary;
  }
  return 'es';
}

/**
 * The sections are the shared array itself, not a copy, so a caller must not change them.
 */
export function gameRulesFor(language: RulesLanguage): GameRulesRecord {
  return {
    version: GAME_RULES_VERSION,
    lastUpdated: GAME_RULES_UPDATED,
    sections: SECTIONS[language],
  };
}

export const gameRules: Resource = (app) => {
  app.get('/game-rules', async (request) =>
    ok(gameRulesFor(rulesLanguage(request.headers['accept-language']))),
  );
};
