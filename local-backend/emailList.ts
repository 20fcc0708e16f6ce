// Addresses as a whitelist takes them: typed lists and uploaded CSV files.

const EMAIL = /^[^\s@,;"<>()[\]\\]+@[^\s@,;"<>()[\]\\.]+(\.[^\s@,;"<>()[\]\\.]+)+$/;
const MAX_EMAIL_LENGTH = 254;
const HEADER_NAMES = /^(e-?mails?|correos?( electr[oó]nicos?)?|mails?|direcci[oó]n(es)?)$/i;

/** The address trimmed and in lower case, or null when it is not one. */
export function normalEmail(text: string): string | null {
  const email = text.trim().toLowerCase();
  return email.length <= MAX_EMAIL_LENGTH && EMAIL.test(email) ? email : null;
}

/**
 * The records of a CSV text: fields split at commas and semicolons, records at line breaks, a
 * field in double quotes may hold either ("" is a quote inside it). Each record keeps the text
 * of its line, to show when it is rejected.
 */
export function csvRecords(text: string): { fields: string[]; line: string }[] {
  const records: { fields: string[]; line: string }[] = [];
  let fields: string[] = [];
  let field = '';
  let line = '';
  let quoted = false;
  const endField = () => {
    fields.push(field.trim());
    field = '';
  };
  const endRecord = () => {
    endField();
    if (fields.some((entry) => entry !== '')) records.push({ fields, line: line.trim() });
    fields = [];
    line = '';
  };
  for (let index = 0; index < text.length; index++) {
    const char = text[index]!;
    if (quoted) {
      line += char;
      if (char !== '"') field += char;
      else if (text[index + 1] === '"') {
        field += '"';
        line += '"';
        index += 1;
      } else quoted = false;
    } else if (char === '"') {
      line += char;
      quoted = true;
    } else if (char === ',' || char === ';') {
      line += char;
      endField();
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[index + 1] === '\n') index += 1;
      endRecord();
    } else {
      line += char;
      field += char;
    }
  }
  endRecord();
  return records;
}

export type CsvEmails = { emails: string[]; invalidLines: string[] };

/**
 * The addresses of a CSV file, in order, repeats kept. A line without any address is invalid,
 * except a first line that names the column; other fields beside an address (a name) are
 * ignored.
 */
export function emailsOfCsv(text: string): CsvEmails {
  const records = csvRecords(text.replace(/^\uFEFF/, ''));
  const emails: string[] = [];
  const invalidLines: string[] = [];
  records.forEach(({ fields, line }, index) => {
    const found = fields.map(normalEmail).filter((email): email is string => email !== null);
    if (found.length > 0) emails.push(...found);
    else if (!(index === 0 && fields.some((entry) => HEADER_NAMES.test(entry)))) {
      invalidLines.push(line);
    }
  });
  return { emails, invalidLines };
}

/** The one file part named `field` of a multipart/form-data body, or null. */
export function multipartFile(
  body: Buffer,
  contentType: string | undefined,
  field: string,
): { name: string; content: Buffer } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return null;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(partStart, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (name === field && fileName !== undefined) {
        const content = part.subarray(headerEnd + 4);
        const trimmed = content.subarray(0, content.length - 2);
        return { name: fileName, content: trimmed };
      }
    }
    start = next;
  }
  return null;
}
