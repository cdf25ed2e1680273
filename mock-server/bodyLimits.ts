import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { badRequest } from './http';

const MB = 1024 * 1024;
/** Uploads (avatars, photos to storage): the largest picture the app sends, with room for the form. */
export const UPLOAD_LIMIT = 20 * MB;
/** Every other body is a small JSON object. */
export const JSON_LIMIT = 1 * MB;

/**
 * Refuses a body over its limit with 413 before it is read: by its Content-Length when it has
 * one, else as soon as the streamed bytes pass the limit.
 */
export function bodyLimits(): MiddlewareHandler {
  const upload = bodyLimit({
    maxSize: UPLOAD_LIMIT,
    onError: (c) => badRequest(c, '上传内容不能超过20MB', 413),
  });
  const json = bodyLimit({
    maxSize: JSON_LIMIT,
    onError: (c) => badRequest(c, '请求内容不能超过1MB', 413),
  });
  return (c, next) => {
    const type = c.req.header('content-type') ?? '';
    return (type.toLowerCase().startsWith('multipart/form-data') ? upload : json)(c, next);
  };
}
