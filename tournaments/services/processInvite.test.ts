/*
 * Checks the whole course of an invite, from its first lookup to the joined tournament or the
 * error view. Every dependency of processInvite is a stub that writes a line to one shared log, so
 * a test compares the order of steps as well as their presence. A script overrides single answers,
 * and anything it leaves out takes the course of a successful join. The tests cover the direct
 * join, a switch of competition, a declined switch and each failing end.
 */
import type { ParseKeys } from 'i18next';

import type { Competition } from '@/core/competition/competition';
import i18n from '@/i18n';

import { processInvite, type InvitePassDeps } from './processInvite';

/**
 * Only the id matters to the pass; the other fields fill the type with empty values.
 */
const competition = (id: number): Competition => ({
  id,
  nombre: `Competencia ${id}`,
  logo_url: null,
  jornadas: [],
  jornada_default: null,
  grupos: [],
  fecha_candidato: null,
});

/**
 * The answer types are derived from InvitePassDeps, so a change to a dependency's result shows up
 * here as a type error. An Error as join stands for a call that throws, unlike a result with
 * success false.
 */
type Script = {
  invite?: InvitePassDeps['invite'];
  info?: Awaited<ReturnType<InvitePassDeps['getInviteInfo']>>;
  active?: number | null;
  confirms?: boolean;
  details?: Awaited<ReturnType<InvitePassDeps['getCompetitionDetails']>>;
  join?: Awaited<ReturnType<InvitePassDeps['join']>> | Error;
};

// Every step the pass takes, in order, as one line each.
function run(script: Script = {}) {
  // One log for all stubs is what makes the order between different dependencies visible.
  const log: string[] = [];
  const deps: InvitePassDeps = {
    invite: 'invite' in script ? script.invite! : { tournamentId: 12, token: 'secret' },
    clearInvite: () => log.push('clear'),
    getInviteInfo: async (id, token) => {
      log.push(`info ${id} ${token}`);
      return (
        script.info ?? { success: true, data: { id_competencia: 1, competencia_nombre: 'Liga' } }
      );
    },
    // The test is for the key, not the value, because null is a meaningful answer here: no
    // competition is active. With ?? it would turn into the default 1, the same id the default
    // invite information carries, and no switch would happen.
    activeCompetitionId: () => ('active' in script ? script.active! : 1),
    confirmSwitch: async (name) => {
      log.push(`confirm ${name}`);
      // Agreeing is the default, so only the declining test has to say otherwise.
      return script.confirms ?? true;
    },
    getCompetitionDetails: async (id) => {
      log.push(`details ${id}`);
      return script.details ?? { success: true, data: competition(id) };
    },
    setActiveCompetition: (active) => log.push(`switch ${active.id}`),
    // The wait is recorded but not performed, so the tests need no timers.
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
    join: async (id, token) => {
      log.push(`join ${id} ${token}`);
      if (script.join instanceof Error) throw script.join;
      return script.join ?? { success: true, message: 'Bienvenido' };
    },
    showSuccess: (message) => log.push(`toast ${message}`),
    goToTournaments: () => log.push('tab'),
    // A status without text is logged bare, as "joining", and one with text as "error: ...", which
    // lets the expected lists check the message too.
    setStatus: (status, text) => log.push(text === undefined ? status : `${status}: ${text}`),
  };
  // Yields the log once the pass has ended. If processInvite rejected, the test would fail, so the
  // throwing join also proves that errors are handled inside.
  return processInvite(deps).then(() => log);
}

const t = (key: ParseKeys) => i18n.t(key);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('processInvite', () => {
  // The default active competition and the invite's are both 1, so there is no confirm, details,
  // switch or wait line. The invite is cleared only after the join has succeeded, and before the
  // toast and the navigation.
  it('joins an invite of the active competition without a question or a wait', async () => {
    expect(await run()).toEqual([
      'info 12 secret',
      'joining',
      'join 12 secret',
      'success',
      'clear',
      'toast Bienvenido',
      'tab',
    ]);
  });

  // Active 7 against the invite's 2 forces the switch. The details are loaded before the switch,
  // so a failed load leaves the active competition as it was, and the wait sits between the switch
  // and the join.
  it('asks before switching an active competition, then switches, waits and joins', async () => {
    expect(
      await run({
        active: 7,
        info: { success: true, data: { id_competencia: 2, competencia_nombre: 'Copa' } },
      }),
    ).toEqual([
      'info 12 secret',
      'confirm Copa',
      'details 2',
      'switch 2',
      'wait 300',
      'joining',
      'join 12 secret',
      'success',
      'clear',
      'toast Bienvenido',
      'tab',
    ]);
  });

  // With nothing active there is no choice to lose, so no confirm line appears. The slice stops at
  // the wait because the rest equals the case above.
  it('switches without asking when no competition is active', async () => {
    const log = await run({
      active: null,
      info: { success: true, data: { id_competencia: 2, competencia_nombre: 'Copa' } },
    });
    expect(log.slice(0, 4)).toEqual(['info 12 secret', 'details 2', 'switch 2', 'wait 300']);
  });

  // Declining is not an error: no status is set and no details are loaded, but the invite is still
  // cleared.
  it('declining goes back to the tab silently, the competition unchanged', async () => {
    expect(
      await run({
        active: 7,
        confirms: false,
        info: { success: true, data: { id_competencia: 2, competencia_nombre: 'Copa' } },
      }),
    ).toEqual(['info 12 secret', 'confirm Copa', 'clear', 'tab']);
  });

  // Without an invite there is nothing to clear, so that log holds the error alone. In the other
  // cases the error status comes first and the clearing after it, and no toast or navigation
  // follows. An empty or missing server message is replaced by a catalogue text, and a thrown join
  // gives the general error rather than the text "boom".
  it.each<[string, Script, string[]]>([
    ['no invite', { invite: null }, [`error: ${t('screens.joinTournament.inviteNotFound')}`]],
    [
      'failed invite information',
      { info: { success: false, message: 'La invitación no es válida.' } },
      ['info 12 secret', 'error: La invitación no es válida.', 'clear'],
    ],
    [
      'failed invite information without a message',
      { info: { success: false, message: '' } },
      ['info 12 secret', `error: ${t('screens.joinTournament.infoFailed')}`, 'clear'],
    ],
    [
      'invite information without data',
      { info: { success: true, data: null } },
      ['info 12 secret', `error: ${t('screens.joinTournament.infoFailed')}`, 'clear'],
    ],
    [
      'competition details that fail',
      {
        active: null,
        info: { success: true, data: { id_competencia: 2, competencia_nombre: 'Copa' } },
        details: { success: false, error: 'Error de red o del servidor.' },
      },
      [
        'info 12 secret',
        'details 2',
        `error: ${t('screens.joinTournament.loadCompetitionFailed')}`,
        'clear',
      ],
    ],
    [
      'competition details without data',
      {
        active: null,
        info: { success: true, data: { id_competencia: 2, competencia_nombre: 'Copa' } },
        details: { success: true, data: null },
      },
      [
        'info 12 secret',
        'details 2',
        `error: ${t('screens.joinTournament.loadCompetitionFailed')}`,
        'clear',
      ],
    ],
    [
      'a refused join',
      { join: { success: false, message: 'El torneo alcanzó su capacidad máxima.' } },
      [
        'info 12 secret',
        'joining',
        'join 12 secret',
        'error: El torneo alcanzó su capacidad máxima.',
        'clear',
      ],
    ],
    [
      'a join that throws',
      { join: new Error('boom') },
      [
        'info 12 secret',
        'joining',
        'join 12 secret',
        `error: ${t('screens.joinTournament.unexpectedError')}`,
        'clear',
      ],
    ],
  ])('ends on %s with the error view', async (_case, script, expected) => {
    expect(await run(script)).toEqual(expected);
  });

  it('never writes the token in a log line', async () => {
    await run({ join: new Error('boom') });
    expect(console.error).toHaveBeenCalledWith('Error processing invite:', 'boom');
    // Serializing every recorded call looks for the token in any argument, not just in the one
    // expected line.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret');
  });
});
