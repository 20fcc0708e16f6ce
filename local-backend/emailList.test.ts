/*
 * Pins the path from an uploaded request body to a list of addresses, one stage per suite: a
 * single address, the CSV splitter, the sorting of records into addresses and invalid lines, and
 * the file cut out of a multipart body. Every stage is called directly with literal input, so no
 * server or shared state takes part.
 */
import { csvRecords, emailsOfCsv, multipartFile, normalEmail } from './emailList';

describe('normalEmail', () => {
  // The long case is 250 + 12 = 262 characters, so the 254 limit refuses it although its shape
  // matches the pattern.
  it.each([
    [' Ana@Example.COM ', 'ana@example.com'],
    ['a.b+c@sub.example.com', 'a.b+c@sub.example.com'],
    ['no-at-sign', null],
    ['two@@example.com', null],
    ['spaced name@example.com', null],
    ['trailing@example.', null],
    ['nodot@example', null],
    ['a,b@example.com', null],
    ['<a@example.com>', null],
    [`${'x'.repeat(250)}@example.com`, null],
    ['', null],
  ])('reads %p', (text, expected) => {
    expect(normalEmail(text)).toBe(expected);
  });
});

describe('csvRecords', () => {
  // CRLF counts as one break, records with only empty fields are dropped, and an unclosed quote
  // runs to the end of the text, where the last record is still flushed.
  it.each([
    ['a;b,c\r\nd', [['a', 'b', 'c'], ['d']]],
    ['"x, y";z', [['x, y', 'z']]],
    ['"say ""hi"""', [['say "hi"']]],
    ['"line\nbreak",next', [['line\nbreak', 'next']]],
    ['\n\n,;\n a \r', [['a']]],
    ['"never closed, at all', [['never closed, at all']]],
    ['', []],
  ])('splits %p', (text, expected) => {
    expect(csvRecords(text).map((record) => record.fields.filter(Boolean))).toEqual(expected);
  });
});

describe('emailsOfCsv', () => {
  it.each([
    [
      'a header row, addresses one a line',
      '\uFEFFemail\nana@example.com\r\nBEA@example.com\n',
      ['ana@example.com', 'bea@example.com'],
      [],
    ],
    [
      'no header, several to a line, quoted, with a name column',
      'ana@example.com;bea@example.com\n"Carla Díaz","carla@example.com"',
      ['ana@example.com', 'bea@example.com', 'carla@example.com'],
      [],
    ],
    [
      'lines without an address, repeats kept',
      'Correo\nana@example.com\nnot an address\nana@example.com\n;;\nx@y',
      ['ana@example.com', 'ana@example.com'],
      ['not an address', 'x@y'],
    ],
    [
      'a header-like line after the first',
      'ana@example.com\nemail',
      ['ana@example.com'],
      ['email'],
    ],
  ])('reads %s', (_case, text, emails, invalidLines) => {
    // `;;` yields no record and so is not reported, while `x@y` is, for want of a dot in its
    // domain.
    expect(emailsOfCsv(text)).toEqual({ emails, invalidLines });
  });
});

describe('multipartFile', () => {
  // The closing `--boundary--` also ends the last part: the parser needs a following delimiter to
  // know where content stops.
  const body = (boundary: string, parts: string[]) =>
    Buffer.from(
      `${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`,
    );
  const filePart = (name: string, content: string) =>
    `Content-Disposition: form-data; name="${name}"; filename="list.csv"\r\nContent-Type: text/csv\r\n\r\n${content}`;

  it('finds the named file part and keeps its content whole', () => {
    const payload = body('XyZ', [
      'Content-Disposition: form-data; name="note"\r\n\r\nhello',
      filePart('file', 'a@example.com\r\nb@example.com'),
    ]);
    // Only the final CRLF before the next delimiter is cut off, so the one between the addresses
    // must survive.
    const file = multipartFile(payload, 'multipart/form-data; boundary=XyZ', 'file');
    expect(file?.name).toBe('list.csv');
    expect(file?.content.toString()).toBe('a@example.com\r\nb@example.com');
  });

  it.each([
    ['no boundary', 'multipart/form-data', 'file'],
    ['another boundary', 'multipart/form-data; boundary=other', 'file'],
    ['another field', 'multipart/form-data; boundary="XyZ"', 'upload'],
  ])('gives null for %s', (_case, contentType, field) => {
    const payload = body('XyZ', [filePart('file', 'a@example.com')]);
    expect(multipartFile(payload, contentType, field)).toBeNull();
  });

  it('gives null for a field that is not a file', () => {
    // Without a `filename` attribute the part is passed over even though its name matches.
    const payload = body('b', ['Content-Disposition: form-data; name="file"\r\n\r\ntext']);
    expect(multipartFile(payload, 'multipart/form-data; boundary=b', 'file')).toBeNull();
  });
});
