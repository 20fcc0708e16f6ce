/*
 * Checks how scanned text and join-route parameters become a tournament id and a token, or are
 * refused. The scanned codes run through tables of accepted codes, refused codes with their
 * reason, and foreign links. The route parameters have their own tables, where a refusal is plain
 * null without a reason.
 */
import { buildInviteUrl } from '@/core/links/inviteUrl';

import { parseJoinParams, parseQrCode, QR_DATA_INVALID, QR_FORMAT_INVALID } from './inviteCode';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parseQrCode', () => {
  // The id is read from its leading digits, so "15abc" gives 15, while the token after the bar is
  // kept as it stands, spaces included. In a link the token is percent-decoded, so "a%26b" gives
  // "a&b", and the host may be in capitals. A token containing a bar survives in a link because
  // links are never split.
  it.each([
    ['15|abc', 15, 'abc'],
    ['15abc|tok', 15, 'tok'],
    ['7| spaced token ', 7, ' spaced token '],
    ['https://tallyquin.example/join?t=12&token=k3v9', 12, 'k3v9'],
    ['https://TALLYQUIN.example/join?t=12&token=a%26b', 12, 'a&b'],
    [buildInviteUrl(42, 'x y|z'), 42, 'x y|z'],
  ])('joins with %j', (code, tournamentId, token) => {
    expect(parseQrCode(code)).toEqual({ ok: true, invite: { tournamentId, token } });
  });

  // The format reason means the text is neither an invite link nor exactly two parts: "15" splits
  // into one, "15|abc|def" into three. The data reason means the shape was right but the id or
  // token was unusable.
  it.each([
    ['', QR_FORMAT_INVALID],
    ['15', QR_FORMAT_INVALID],
    ['15|abc|def', QR_FORMAT_INVALID],
    ['https://tallyquin.example/tournament/1', QR_FORMAT_INVALID],
    ['abc|tok', QR_DATA_INVALID],
    ['-5|tok', QR_DATA_INVALID],
    ['0|tok', QR_DATA_INVALID],
    ['99999999999999999999|tok', QR_DATA_INVALID],
    ['15|', QR_DATA_INVALID],
    ['|tok', QR_DATA_INVALID],
    [' 15|tok', QR_DATA_INVALID],
    ['https://tallyquin.example/join?t=abc&token=x', QR_DATA_INVALID],
    ['https://tallyquin.example/join?t=12', QR_DATA_INVALID],
  ])('refuses %j', (code, reason) => {
    expect(parseQrCode(code)).toEqual({ ok: false, reason });
  });

  // A link to anywhere but our own https invite address is no invite, whatever it carries.
  it.each([
    'http://tallyquin.example/join?t=12&token=x',
    'https://evil.example/join?t=12&token=x',
    'https://tallyquin.example.evil.example/join?t=12&token=x',
    'https://tallyquin.example:444/join?t=12&token=x',
    'https://user@evil.example/join?t=12&token=x',
    'https://tallyquin.example/joinx?t=12&token=x',
    'https://tallyquin.example/join/?t=12&token=x',
    'tallyquin://join?t=12&token=x',
    'javascript:alert(1)//join?t=12&token=x',
  ])('takes no invite from the foreign link %j', (code) => {
    expect(parseQrCode(code).ok).toBe(false);
  });
});

describe('parseJoinParams', () => {
  it.each([
    [
      { t: '12', token: 'abc' },
      { tournamentId: 12, token: 'abc' },
    ],
    [
      { t: '12x', token: 'abc' },
      { tournamentId: 12, token: 'abc' },
    ],
  ])('reads %j', (params, invite) => {
    expect(parseJoinParams(params)).toEqual(invite);
  });

  // An array stands for a parameter given more than once; it is refused rather than having one of
  // its values picked.
  it.each([
    {},
    { t: '12' },
    { t: '12', token: '' },
    { t: 'abc', token: 'x' },
    { t: '-3', token: 'x' },
    { t: '', token: 'x' },
    { t: ['12', '13'], token: 'x' },
    { t: '12', token: ['x', 'y'] },
  ])('gives no invite for %j', (params) => {
    expect(parseJoinParams(params)).toBeNull();
  });
});
