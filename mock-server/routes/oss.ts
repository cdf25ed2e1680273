import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, formBody, own } from '../http';

/** How long issued temporary credentials are honoured. */
export const STS_LIFETIME_MS = 60 * 60 * 1000;
/** Largest object the stand-in storage keeps. */
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

interface Credential {
  accessKeyId: string;
  expiresAt: number;
}

interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

export interface OssState {
  /** Security tokens to their credential. */
  credentials: Map<string, Credential>;
  /** "bucket/key" to the stored bytes. */
  objects: Map<string, StoredObject>;
}

export function ossState(db: Db): OssState {
  return db.table<OssState>('oss', () => ({ credentials: new Map(), objects: new Map() }));
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Storage-style refusal: an XML-free JSON body whose "msg" names the fault. */
function refuse(c: Context, status: 400 | 403 | 404 | 413, code: string, msg: string) {
  return c.json({ Code: code, msg }, status);
}

function field(body: Record<string, unknown>, key: string): string | undefined {
  const value = own(body, key);
  return typeof value === 'string' ? value : undefined;
}

export function register(app: Hono, db: Db): void {
  // The temporary-credential service: the native storage client fetches it with a plain GET.
  app.get('/oss/sts', (c) => {
    const state = ossState(db);
    const token = hex(32);
    const credential = { accessKeyId: `STS.${hex(8)}`, expiresAt: Date.now() + STS_LIFETIME_MS };
    state.credentials.set(token, credential);
    return c.json({
      StatusCode: 200,
      AccessKeyId: credential.accessKeyId,
      AccessKeySecret: hex(16),
      SecurityToken: token,
      Expiration: new Date(credential.expiresAt).toISOString(),
    });
  });

  // Form upload of one object; the credential fields must name a live credential.
  app.post('/oss/:bucket', async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const key = field(body, 'key');
    if (!key?.trim()) return badRequest(c, '"key" must be a non-empty string');
    if (key.includes('/') || key.includes('..')) return badRequest(c, '"key" must not contain a folder');
    const token = field(body, 'x-oss-security-token');
    const accessKeyId = field(body, 'OSSAccessKeyId');
    const credential = token ? ossState(db).credentials.get(token) : undefined;
    if (!credential || credential.accessKeyId !== accessKeyId)
      return refuse(c, 403, 'InvalidAccessKeyId', '存储凭证无效');
    if (credential.expiresAt <= Date.now()) return refuse(c, 403, 'SecurityTokenExpired', '存储凭证已过期');
    const file = body.file;
    if (!(file instanceof Blob)) return badRequest(c, '"file" must be a file part');
    if (file.size === 0) return badRequest(c, '"file" is empty');
    if (file.size > MAX_OBJECT_BYTES) return refuse(c, 413, 'EntityTooLarge', '文件过大');
    const bucket = c.req.param('bucket');
    ossState(db).objects.set(`${bucket}/${key}`, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      contentType: file.type || 'application/octet-stream',
    });
    return c.body(null, 200);
  });

  // Stored objects are public to read, as the app loads them straight into images.
  app.get('/oss/:bucket/:key', (c) => {
    const stored = ossState(db).objects.get(`${c.req.param('bucket')}/${c.req.param('key')}`);
    if (!stored) return refuse(c, 404, 'NoSuchKey', '对象不存在');
    return c.body(stored.bytes.buffer as ArrayBuffer, 200, {
      'content-type': stored.contentType,
      'content-length': String(stored.bytes.byteLength),
      'cache-control': 'public, max-age=31536000, immutable',
    });
  });
}
