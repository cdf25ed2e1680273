import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, formBody, own } from '../http';

/** How long issued temporary credentials are honoured. */
export const STS_LIFETIME_MS = 60 * 60 * 1000;
/** Largest object the stand-in storage keeps. */
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
/**
 * The only types kept: every upload the app makes is a photo it has re-encoded as JPEG. Anything
 * else stored here would be served back from this origin as what it claims to be (HTML, SVG).
 */
const STORED_TYPES: readonly string[] = ['image/jpeg'];
/** C0 controls, DEL and C1 controls: a NUL or line break in a key splits it in logs and paths. */
const CONTROL_CHARACTER = /\p{Cc}/u;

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
function refuse(c: Context, status: 400 | 403 | 404 | 413 | 415, code: string, msg: string) {
  return c.json({ Code: code, msg }, status);
}

function field(body: Record<string, unknown>, key: string): string | undefined {
  const value = own(body, key);
  return typeof value === 'string' ? value : undefined;
}

/** The bare media type a part declares ("image/jpeg; x=y" → "image/jpeg"), lower case. */
function mediaType(declared: string): string {
  return declared.split(';', 1)[0].trim().toLowerCase();
}

export function register(app: Hono, db: Db): void {
  // The browser takes every answer of the store at its declared type, never a guess from the bytes.
  app.use('/oss/*', async (c, next) => {
    await next();
    c.res.headers.set('x-content-type-options', 'nosniff');
  });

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
    if (CONTROL_CHARACTER.test(key)) return badRequest(c, '"key" must not contain control characters');
    const bucket = c.req.param('bucket');
    if (CONTROL_CHARACTER.test(bucket))
      return badRequest(c, 'the bucket must not contain control characters');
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
    const contentType = mediaType(file.type);
    if (!STORED_TYPES.includes(contentType))
      return refuse(c, 415, 'InvalidContentType', `只能上传 JPEG 图片，收到的类型是"${contentType || '无'}"`);
    ossState(db).objects.set(`${bucket}/${key}`, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      contentType,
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
