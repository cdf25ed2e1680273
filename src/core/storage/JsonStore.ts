import type { DocumentBackend } from './DocumentBackend';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * One JSON object kept as a single document. Reads come from memory; every change saves the
 * whole document behind it, saves running one after another so the last change wins.
 * Values are copied in and out, so a caller changing a returned object changes nothing stored.
 */
export class JsonStore {
  private items: Record<string, Json> = {};
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backend: DocumentBackend,
  ) {}

  /** Loads the document. A document that is not a JSON object (damaged) is started afresh. */
  async ready(): Promise<void> {
    const text = await this.backend.read(this.name);
    this.items = {};
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        this.items = parsed as Record<string, Json>;
      } else {
        console.debug(`${this.name}: stored document is not an object, starting empty`);
      }
    } catch {
      console.debug(`${this.name}: stored document is damaged, starting empty`);
    }
  }

  getItem<T = unknown>(key: string): T | null {
    return Object.hasOwn(this.items, key) ? (copy(this.items[key]) as T) : null;
  }

  /** Writing undefined deletes the item. */
  setItem(key: string, value: unknown): Promise<boolean> {
    if (value === undefined) return this.deleteItem(key);
    this.items[key] = copy(value) as Json;
    return this.save();
  }

  deleteItem(key: string): Promise<boolean> {
    if (!Object.hasOwn(this.items, key)) return Promise.resolve(true);
    delete this.items[key];
    return this.save();
  }

  private save(): Promise<boolean> {
    const text = JSON.stringify(this.items);
    const done = this.queue
      .then(() => this.backend.write(this.name, text))
      .then(
        () => true,
        (e: unknown) => {
          console.debug(`${this.name}: save failed`, e);
          return false;
        },
      );
    this.queue = done;
    return done;
  }
}
