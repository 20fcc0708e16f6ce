/*
 * Checks how a ranking shortens a surname to its first visible character, and how it writes the
 * name in the full and short formats. The table covers blanks, combining marks, invisible
 * characters and emoji built from several code points, where taking the first code unit would give
 * a broken or partial character.
 */
import { initialName, rankingName } from './rankingEntry';

describe('initialName', () => {
  it.each([
    ['Lucía', 'Fernández', 'Lucía F.'],
    ['Ana', '', 'Ana'],
    ['Ana', '   \t ', 'Ana'],
    ['Ana', '  paz', 'Ana p.'],
    ['Ana ', 'Paz', 'Ana P.'],
    ['', 'Paz', 'P.'],
    ['Ana', 'Ñandú', 'Ana Ñ.'],
    // A letter written with a combining accent keeps its accent.
    ['Ana', 'N\u0303u\u0303ez', 'Ana N\u0303.'],
    // An accent before any letter belongs to nothing.
    ['Ana', '\u0301Paz', 'Ana P.'],
    ['Ana', '\u0301\u0308', 'Ana'],
    ['Ana', '\u200b\u200ePaz', 'Ana P.'],
    ['Ana', '😀 Smile', 'Ana 😀.'],
    ['Ana', '👩🏽‍💻Dev', 'Ana 👩🏽‍💻.'],
    ['Ana', '❤️‍🔥', 'Ana ❤️‍🔥.'],
    ['Ana', '🇦🇷🇧🇷', 'Ana 🇦🇷.'],
    ['Ana', '🏴󠁧󠁢󠁳󠁣󠁴󠁿x', 'Ana 🏴󠁧󠁢󠁳󠁣󠁴󠁿.'],
    ['Ana', '1️⃣x', 'Ana 1️⃣.'],
    ['Ana', '𝒜lpha', 'Ana 𝒜.'],
    ['Ana', '王小明', 'Ana 王.'],
  ])('%j and %j read %j', (nombre, apellido, shown) => {
    expect(initialName({ nombre, apellido })).toBe(shown);
  });

  it('never leaves half of a surrogate pair', () => {
    const shown = initialName({ nombre: 'Ana', apellido: '😀' });
    expect(shown).toBe('Ana 😀.');
    // A lone surrogate would make this false; the emoji takes two code units, and both must be
    // kept.
    expect(shown.isWellFormed()).toBe(true);
  });
});

it('writes the whole name in the full format', () => {
  expect(rankingName({ nombre: 'Lucía', apellido: 'Fernández' }, 'full')).toBe('Lucía Fernández');
  expect(rankingName({ nombre: 'Lucía', apellido: 'Fernández' }, 'initial')).toBe('Lucía F.');
});
