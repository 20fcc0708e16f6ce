/*
 * Checks that positive safe integers and plain digit strings come back as numbers, while other
 * input, even numeric text such as '1.0', gives null without throwing.
 */
import { parsePositiveId } from './ids';

describe('parsePositiveId', () => {
  it.each([
    [1, 1],
    ['42', 42],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, null],
    [-1, null],
    [2.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['-1', null],
    ['1.0', null],
    ['1/../2', null],
    ['%31', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
    [[1], null],
  ])('reads %j as %j', (value, expected) => {
    expect(parsePositiveId(value)).toBe(expected);
  });
});
