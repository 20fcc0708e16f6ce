// Images the backend serves itself, so that no answer points outside the machine: generated
// shields for team crests, emblems for competition logos and badges for tournament logos.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { parseId, type Backend } from './api';
import type { CompetitionRecord, TeamRecord, TournamentRecord } from './types';

/**
 * Drawn for the crest's 100 by 120 viewBox. The one outline serves as clip, fill and border, so a
 * change here keeps the three aligned.
 */
const SHIELD = 'M50 4 L94 18 V58 C94 88 74 106 50 116 C26 106 6 88 6 58 V18 Z';

/**
 * SVG paints in document order: the field, the band clipped to the shield, then the border, which
 * has to follow the band or be partly covered by it. The code comes last, in the field colour, so
 * that it shows against the trim-coloured band.
 */
export function crestSvg({ codigo, colores: [field, trim] }: TeamRecord): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 120" width="100" height="120">',
    `<clipPath id="s"><path d="${SHIELD}"/></clipPath>`,
    `<path d="${SHIELD}" fill="${field}"/>`,
    `<rect x="0" y="46" width="100" height="30" fill="${trim}" clip-path="url(#s)"/>`,
    `<path d="${SHIELD}" fill="none" stroke="${trim}" stroke-width="6"/>`,
    `<text x="50" y="69" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="bold" fill="${field}">${codigo}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Takes the first letter of the first two words that begin with a capital, accented ones included,
 * so "Copa del Rey" gives "CR". A name without such a word gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{Lu}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

export function competitionLogoSvg({ nombre }: CompetitionRecord): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">',
    '<circle cx="50" cy="50" r="46" fill="#fb1016"/>',
    '<circle cx="50" cy="50" r="38" fill="none" stroke="#ffffff" stroke-width="4"/>',
    `<text x="50" y="62" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="32" font-weight="bold" fill="#ffffff">${initials(nombre)}</text>`,
    '</svg>',
  ].join('');
}

/** A wide badge with the tournament's initials; the dark variant is light on transparent. */
export function tournamentLogoSvg({ nombre }: TournamentRecord, dark: boolean): string {
  // The dark variant has no fill, so its outline takes the text colour; the other is outlined in
  // its own fill.
  const [fill, text] = dark ? ['none', '#ffffff'] : ['#0c46b7', '#ffffff'];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">',
    `<rect x="6" y="6" width="88" height="88" rx="18" fill="${fill}" stroke="${dark ? text : fill}" stroke-width="4"/>`,
    `<text x="50" y="63" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="bold" fill="${text}">${initials(nombre)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Browsers may keep the answer for an hour, so a changed drawing can show late. The policy stops
 * an SVG opened as a page from loading resources or running scripts.
 */
function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .header('content-type', 'image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'")
    .send(svg);
}

export function registerAssets(app: FastifyInstance, backend: Backend): void {
  app.get<{ Params: { file: string } }>('/static/crests/:file', async (request, reply) => {
    // A file name that doesn't fit the pattern leaves codigo undefined, which equals no team's
    // code, so the request ends as not found.
    const codigo = /^([A-Z0-9]{2,5})\.svg$/.exec(request.params.file)?.[1];
    const team = backend.state.teams.find((candidate) => candidate.codigo === codigo);
    return team ? sendSvg(reply, crestSvg(team)) : reply.callNotFound();
  });

  app.get<{ Params: { file: string } }>('/static/competitions/:file', async (request, reply) => {
    // An unfit name becomes an empty text, which parseId turns into null, as it does the leading
    // zeros of "007.svg"; no competition then matches.
    const id = parseId(/^(\d+)\.svg$/.exec(request.params.file)?.[1] ?? '');
    const competition = backend.state.competitions.find(
      (candidate) => candidate.id === id && candidate.logo_path !== null,
    );
    return competition ? sendSvg(reply, competitionLogoSvg(competition)) : reply.callNotFound();
  });

  app.get<{ Params: { file: string } }>('/static/tournaments/:file', async (request, reply) => {
    const path = `/static/tournaments/${request.params.file}`;
    const tournament = backend.state.tournaments.find(
      (candidate) => candidate.logo_url === path || candidate.logo_url_dark === path,
    );
    if (!tournament) return reply.callNotFound();
    // The address that matched decides the variant. If a tournament had the same address for both,
    // the dark one would be drawn.
    return sendSvg(reply, tournamentLogoSvg(tournament, tournament.logo_url_dark === path));
  });
}
