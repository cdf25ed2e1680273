// @vitest-environment node
import busboy from 'busboy';
import { $FormData } from './FormData';
import { MultipartFile } from './MultipartFile';

/**
 * Stands in for the random source, making the number at the end of the boundary predictable.
 */
const fixed = (n: number) => () => n;

/**
 * Finalizes the form, which works only once, so each form can be read through this helper or
 * textOf a single time.
 */
async function bytesOf(form: $FormData): Promise<Uint8Array> {
  return new Uint8Array(await form.finalize().arrayBuffer());
}

async function textOf(form: $FormData): Promise<string> {
  return new TextDecoder().decode(await bytesOf(form));
}

interface Parsed {
  fields: Array<{ name: string; value: string; mimeType: string }>;
  files: Array<{ name: string; filename: string | undefined; mimeType: string; bytes: Buffer }>;
}

/** Parses a body with an independent multipart parser, the way a server would. */
function parse(form: $FormData, body: Uint8Array): Promise<Parsed> {
  return new Promise((resolve, reject) => {
    const parsed: Parsed = { fields: [], files: [] };
    // busboy reads header parameters as latin1 by default; without utf8 here the Chinese file
    // names would come back garbled.
    const parser = busboy({ headers: { 'content-type': form.contentType }, defParamCharset: 'utf8' });
    parser.on('field', (name, value, info) => parsed.fields.push({ name, value, mimeType: info.mimeType }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // The stream has to be consumed, otherwise busboy never reaches "close" and the promise
      // stays pending.
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        parsed.files.push({
          name,
          filename: info.filename,
          mimeType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('error', reject);
    // By "close" all parts have been read, so the collected fields and files are complete.
    parser.on('close', () => resolve(parsed));
    parser.end(Buffer.from(body));
  });
}

describe('$FormData on the wire', () => {
  it('lays out text parts byte for byte, with the charset lines only for non-ASCII values', async () => {
    const form = $FormData.fromMap({ name: '张三', code: 'ab12', skip: null, empty: '' }, fixed(42));
    const b = `--${form.boundary}`;
    expect(form.boundary).toHaveLength(25);
    // The injected 42 appears padded with zeros to ten digits, the tail of the 25-character
    // boundary.
    expect(form.boundary.endsWith('0000000042')).toBe(true);
    const utf8 = '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
    // The null entry "skip" leaves no part at all, and the plain ASCII "code" has no content-type
    // line.
    expect(await textOf(form)).toBe(
      `${b}\r\ncontent-disposition: form-data; name="name"${utf8}\r\n\r\n张三\r\n` +
        `${b}\r\ncontent-disposition: form-data; name="code"\r\n\r\nab12\r\n` +
        `${b}\r\ncontent-disposition: form-data; name="empty"${utf8}\r\n\r\n\r\n` +
        `${b}--\r\n`,
    );
  });

  it('puts files after texts, names them by the last path component, and counts the exact length', async () => {
    // The values run from 0 to 250 and repeat, so the file holds many bytes that are not valid
    // UTF-8 and would change if the body were ever passed through text.
    const content = new Uint8Array(1000).map((_, i) => i % 251);
    const form = $FormData.fromMap({
      photo: new MultipartFile(new Blob([content]), '/data/相册/头像 1.jpg'),
      remark: '备注',
    });
    const body = await bytesOf(form);
    // The length announced by the form must equal the bytes really produced, including multi-byte
    // characters in the file name and the text value.
    expect(body.length).toBe(form.length);
    // This decoding gives one character per byte, so the positions compared next are byte offsets
    // even across the binary content.
    const text = new TextDecoder('latin1').decode(body);
    // The map lists the photo first, yet the text part is written ahead of it.
    expect(text.indexOf('name="remark"')).toBeLessThan(text.indexOf('name="photo"'));
    expect(
      await textOf($FormData.fromMap({ f: new MultipartFile(new Blob(['x']), 'a/b.txt') }, fixed(0))),
    ).toContain(
      'content-disposition: form-data; name="f"; filename="b.txt"\r\ncontent-type: application/octet-stream\r\n\r\nx\r\n',
    );
  });

  it('flattens lists and maps into bracketed keys in map order', () => {
    // A list of plain values repeats the key with empty brackets, while a list of maps numbers its
    // items so that the fields of one row stay together. The empty list adds no field.
    const form = $FormData.fromMap({
      ids: ['1', 2],
      m: { k: [{ x: 'y' }] },
      rows: [{ a: 1 }, { a: 2 }],
      no: [],
    });
    expect(form.fields).toEqual([
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['m[k][0][x]', 'y'],
      ['rows[0][a]', '1'],
      ['rows[1][a]', '2'],
    ]);
  });

  it('escapes quotes and line breaks in names, never in values', async () => {
    // The key holds both a CRLF and a lone line feed, and each comes out as %0D%0A; the quote
    // becomes %22. A raw quote or line break would end the name or the header early. The value
    // keeps its own quote and line feed.
    const text = await textOf($FormData.fromMap({ 'a"b\r\nc\nd': 'x"y\nz' }));
    expect(text).toContain('name="a%22b%0D%0Ac%0D%0Ad"');
    expect(text).toContain('\r\n\r\nx"y\nz\r\n');
  });

  it('an empty map is the closing line alone, 31 bytes', async () => {
    const form = $FormData.fromMap({});
    // Two dashes, the 25-character boundary, two dashes and CRLF: 2 + 25 + 2 + 2 = 31.
    expect(form.length).toBe(31);
    expect(await textOf(form)).toBe(`--${form.boundary}--\r\n`);
  });

  it('can be finalized only once; a key that is not text fails the build', () => {
    const form = $FormData.fromMap({ a: '1' });
    form.finalize();
    expect(() => form.finalize()).toThrow("Can't finalize a finalized MultipartFile.");
    // The key is the number 1, which is refused rather than converted to text.
    expect(() => $FormData.fromMap({ m: new Map<unknown, unknown>([[1, 'x']]) })).toThrow(TypeError);
  });

  it('parses back with busboy: non-ASCII values and file names, part order and bytes intact', async () => {
    // The last four bytes are CR, LF and two dashes, the way a delimiter line begins; the parser
    // must still take them as file content because the boundary does not follow.
    const photo = new Uint8Array([0, 1, 2, 255, 13, 10, 45, 45]);
    const form = $FormData.fromMap({
      avatar: new MultipartFile(new Blob([photo]), '/tmp/王五的照片.jpg'),
      name: '王五',
      mobile: '13800138000',
      note: '第一行\r\n第二行 "引号"',
      tags: ['木工', 'steel'],
      blank: '',
    });
    const body = await bytesOf(form);
    expect(body.length).toBe(form.length);
    const parsed = await parse(form, body);
    // Text parts keep their map order, though the file listed before them is sent last; a repeated
    // "tags[]" stays two separate fields.
    expect(parsed.fields.map((f) => [f.name, f.value])).toEqual([
      ['name', '王五'],
      ['mobile', '13800138000'],
      ['note', '第一行\r\n第二行 "引号"'],
      ['tags[]', '木工'],
      ['tags[]', 'steel'],
      ['blank', ''],
    ]);
    expect(parsed.fields[0].mimeType).toBe('text/plain');
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      name: 'avatar',
      filename: '王五的照片.jpg',
      mimeType: 'application/octet-stream',
    });
    // Spread into plain arrays because one side is a Buffer and the other a Uint8Array, and only
    // the bytes should be compared.
    expect([...parsed.files[0].bytes]).toEqual([...photo]);
  });
});
