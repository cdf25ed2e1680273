/**
 * JavaScript objects list integer-like keys first in ascending order ("10","2","1" comes out as
 * "1","2","10"), so a map whose order matters is rebuilt from the key order of the JSON text itself.
 * The text must already be valid JSON (checked by JSON.parse beforehand).
 */

const WS = new Set([' ', '\t', '\n', '\r']);

class Scanner {
  pos = 0;
  constructor(private readonly text: string) {}

  skipWs(): void {
    while (this.pos < this.text.length && WS.has(this.text[this.pos])) this.pos++;
  }

  peek(): string {
    this.skipWs();
    return this.text[this.pos];
  }

  expect(ch: string): void {
    this.skipWs();
    if (this.text[this.pos] !== ch) throw new SyntaxError(`Expected ${ch} at ${this.pos}`);
    this.pos++;
  }

  readString(): string {
    this.skipWs();
    const start = this.pos;
    this.pos++; // opening quote
    while (this.text[this.pos] !== '"') {
      if (this.text[this.pos] === '\\') this.pos++;
      this.pos++;
    }
    this.pos++;
    return JSON.parse(this.text.slice(start, this.pos)) as string;
  }

  skipValue(): void {
    const ch = this.peek();
    if (ch === '"') {
      this.readString();
    } else if (ch === '{' || ch === '[') {
      let depth = 0;
      do {
        const c = this.text[this.pos];
        if (c === '"') {
          this.readString();
          continue;
        }
        if (c === '{' || c === '[') depth++;
        else if (c === '}' || c === ']') depth--;
        this.pos++;
      } while (depth > 0);
    } else {
      while (
        this.pos < this.text.length &&
        !',}]'.includes(this.text[this.pos]) &&
        !WS.has(this.text[this.pos])
      )
        this.pos++;
    }
  }

  /** Calls `onMember` with the scanner placed at each member's value; it must consume that value. */
  eachMember(onMember: (key: string) => void): void {
    this.expect('{');
    if (this.peek() === '}') {
      this.pos++;
      return;
    }
    for (;;) {
      const key = this.readString();
      this.expect(':');
      onMember(key);
      if (this.peek() === ',') {
        this.pos++;
        continue;
      }
      this.expect('}');
      return;
    }
  }
}

/** A JSON value whose objects are Maps in the text's key order (all the way down). */
export type OrderedJsonValue = string | number | boolean | null | OrderedJsonValue[] | OrderedJsonObject;

/** A JSON object as a Map in the text's key order. */
export type OrderedJsonObject = Map<string, OrderedJsonValue>;

function readOrdered(scanner: Scanner, text: string): OrderedJsonValue {
  const ch = scanner.peek();
  if (ch === '{') {
    const map = new Map<string, OrderedJsonValue>();
    scanner.eachMember((key) => {
      // Like JSON.parse, the last of duplicate members wins but the first position is kept.
      map.set(key, readOrdered(scanner, text));
    });
    return map;
  }
  if (ch === '[') {
    const items: OrderedJsonValue[] = [];
    scanner.expect('[');
    if (scanner.peek() === ']') {
      scanner.pos++;
      return items;
    }
    for (;;) {
      items.push(readOrdered(scanner, text));
      if (scanner.peek() === ',') {
        scanner.pos++;
        continue;
      }
      scanner.expect(']');
      return items;
    }
  }
  const start = scanner.pos;
  scanner.skipValue();
  return JSON.parse(text.slice(start, scanner.pos)) as OrderedJsonValue;
}

/** The top-level member `member` of `text` with every object as an ordered Map; undefined if absent. */
export function orderedMember(text: string, member: string): OrderedJsonValue | undefined {
  const scanner = new Scanner(text);
  if (scanner.peek() !== '{') return undefined;
  let value: OrderedJsonValue | undefined;
  scanner.eachMember((key) => {
    if (key === member) value = readOrdered(scanner, text);
    else scanner.skipValue();
  });
  return value;
}
