import { MultipartFile } from './MultipartFile';

const BOUNDARY_PREFIX = 'tavrin-boundary'; // 15 characters
const CRLF = '\r\n';
const PART_OVERHEAD = 31; // "--" + boundary + CRLF before, CRLF after
const CLOSING_LENGTH = 31; // "--" + boundary + "--" + CRLF

const encoder = new TextEncoder();
const utf8Length = (text: string): number => encoder.encode(text).length;

export type FormLeafHandler = (key: string, value: unknown) => void;

export function isPlainAscii(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

/** Line breaks and double quotes would end the quoted name early; values are never changed. */
function encodeName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isFileValue(value: unknown): value is MultipartFile | Blob {
  return value instanceof MultipartFile || (typeof Blob !== 'undefined' && value instanceof Blob);
}

/**
 * Flattens nested maps and lists into bracketed keys: a[b], ids[] for plain items, rows[0][k] for
 * maps or lists inside a list. Calls `handler` with every leaf, nulls included.
 */
export function encodeMap(value: unknown, handler: FormLeafHandler, path = ''): void {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const nested = Array.isArray(item) || isPlainObject(item) || item instanceof Map;
      encodeMap(item, handler, `${path}[${nested ? i : ''}]`);
    });
    return;
  }
  if (value instanceof Map || isPlainObject(value)) {
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [key, item] of entries) {
      if (typeof key !== 'string') throw new TypeError(`Form keys must be texts, got ${typeof key}`);
      encodeMap(item, handler, path === '' ? key : `${path}[${key}]`);
    }
    return;
  }
  handler(path, value);
}

/** A multipart/form-data body laid out byte for byte, text parts first, with its exact length. */
export class $FormData {
  readonly fields: [string, string][] = [];
  readonly files: [string, MultipartFile][] = [];
  private _finalized = false;

  private constructor(
    readonly sourceMap: Record<string, unknown>,
    readonly boundary: string,
  ) {}

  /** `nextUint32` draws the boundary's number (0 to 2^32 − 1); not cryptographic, it need not be. */
  static fromMap(
    map: Record<string, unknown>,
    nextUint32: () => number = () => Math.floor(Math.random() * 0x1_0000_0000),
  ): $FormData {
    const boundary = BOUNDARY_PREFIX + String(nextUint32()).padStart(10, '0');
    const form = new $FormData(map, boundary);
    encodeMap(map, (key, value) => {
      if (value == null) return;
      if (isFileValue(value)) {
        form.files.push([key, value instanceof MultipartFile ? value : MultipartFile.fromBlob(value)]);
      } else {
        form.fields.push([key, String(value)]);
      }
    });
    return form;
  }

  get finalized(): boolean {
    return this._finalized;
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  get length(): number {
    let total = CLOSING_LENGTH;
    for (const [name, value] of this.fields)
      total += PART_OVERHEAD + utf8Length(fieldHeader(name, value)) + utf8Length(value);
    for (const [name, file] of this.files)
      total += PART_OVERHEAD + utf8Length(fileHeader(name, file)) + file.length;
    return total;
  }

  /** The body, once. File contents are referenced, not copied, so large photos stay on disk. */
  finalize(): Blob {
    if (this._finalized) throw new Error("Can't finalize a finalized MultipartFile.");
    this._finalized = true;
    return this.toBlob();
  }

  /**
   * The body laid out afresh, as often as it is sent: a request sent again (a retry) carries the
   * same bytes, never a spent body.
   */
  toBlob(): Blob {
    const parts: BlobPart[] = [];
    const open = `--${this.boundary}${CRLF}`;
    for (const [name, value] of this.fields) {
      parts.push(encoder.encode(open + fieldHeader(name, value) + value + CRLF));
    }
    for (const [name, file] of this.files) {
      parts.push(encoder.encode(open + fileHeader(name, file)), file.blob, encoder.encode(CRLF));
    }
    parts.push(encoder.encode(`--${this.boundary}--${CRLF}`));
    // Typed like its header, so a transport that reads the type from the body sends the same one.
    return new Blob(parts, { type: this.contentType });
  }

  toString(): string {
    return `$FormData(${JSON.stringify(this.sourceMap)})`;
  }
}

function fieldHeader(name: string, value: string): string {
  let header = `content-disposition: form-data; name="${encodeName(name)}"`;
  if (!isPlainAscii(value)) {
    header += `${CRLF}content-type: text/plain; charset=utf-8${CRLF}content-transfer-encoding: binary`;
  }
  return header + CRLF + CRLF;
}

function fileHeader(name: string, file: MultipartFile): string {
  let header = `content-disposition: form-data; name="${encodeName(name)}"`;
  if (file.filename) header += `; filename="${encodeName(file.filename)}"`;
  return `${header}${CRLF}content-type: ${file.contentType}${CRLF}${CRLF}`;
}
