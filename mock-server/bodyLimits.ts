import type { Context, MiddlewareHandler } from 'hono';
import { badRequest } from './http';

const MB = 1024 * 1024;
/** Uploads (avatars, photos to storage): the largest picture the app sends, with room for the form. */
export const UPLOAD_LIMIT = 20 * MB;
/** Every other body is a small JSON object. */
export const JSON_LIMIT = 1 * MB;
/**
 * How much of a refused body is read and dropped so that its connection can carry the next
 * request; past this the refusal closes the connection instead.
 */
export const DRAIN_LIMIT = 64 * MB;

type Reader = ReadableStreamDefaultReader<Uint8Array>;

/** Reads the rest of a body and drops it; false when it runs past `budget` bytes (left unread). */
async function discard(reader: Reader, budget: number): Promise<boolean> {
  let left = budget;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return true;
    left -= value.length;
    if (left < 0) {
      reader.releaseLock();
      return false;
    }
  }
}

/**
 * The 413. A keep-alive client sends its next request on the same connection, so the refused body
 * is read to its end first; one too large to read is refused with "Connection: close", so the
 * client knows to open a new one rather than meet a connection closed under it.
 */
function refuse(c: Context, upload: boolean, drained: boolean) {
  if (!drained) c.header('Connection', 'close');
  return badRequest(c, upload ? '上传内容不能超过20MB' : '请求内容不能超过1MB', 413);
}

/**
 * Refuses a body over its limit with 413 without keeping it: by its Content-Length when it has
 * one, else as soon as the streamed bytes pass the limit.
 */
export function bodyLimits(): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const upload = (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');
    const max = upload ? UPLOAD_LIMIT : JSON_LIMIT;
    const declared = c.req.header('content-length');
    if (declared !== undefined && c.req.header('transfer-encoding') === undefined) {
      const size = Number.parseInt(declared, 10);
      if (size <= max) return next();
      return refuse(c, upload, size <= DRAIN_LIMIT && (await discard(body.getReader(), DRAIN_LIMIT)));
    }
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > max) return refuse(c, upload, await discard(reader, DRAIN_LIMIT));
      chunks.push(value);
    }
    // Bytes, not a Blob: under a DOM test environment the global Blob is not the one Request reads.
    const whole = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      whole.set(chunk, at);
      at += chunk.length;
    }
    c.req.raw = new Request(c.req.raw, { body: whole });
    return next();
  };
}
