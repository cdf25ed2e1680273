import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, fail, formBody, ok, requireUser } from '../http';

interface Reading {
  name: string;
  idcard: string;
}

/** What the stand-in "reads" from card photos, one after another. */
const READINGS: Reading[] = [
  { name: '赵文博', idcard: '33010619880512301X' },
  { name: '孙丽华', idcard: '330106199203154528' },
  { name: '钱卫东', idcard: '330106198511207716' },
];

interface IdCardState {
  next: number;
}

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const FILE_PART_TYPE = 'application/octet-stream';

/** ID-card recognition from one photograph sent as the multipart part "file". */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.post('/work/builder/IDCardRecognition', signedIn, async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const file = body.file;
    if (typeof file === 'string' || !(file instanceof Blob))
      return badRequest(c, '"file" must be a file part');
    for (const key of Object.keys(body)) if (key !== 'file') return badRequest(c, `unexpected part "${key}"`);
    // Every file part of the contract is sent as application/octet-stream.
    if (file.type !== FILE_PART_TYPE) return badRequest(c, `"file" must be sent as ${FILE_PART_TYPE}`);
    if (file.size === 0) return fail(c, '未能识别身份证，请重新拍摄');
    if (file.size > MAX_PHOTO_BYTES) return badRequest(c, '"file" is larger than 10 MB');
    const state = db.table<IdCardState>('idcard', () => ({ next: 0 }));
    const reading = READINGS[state.next % READINGS.length];
    state.next++;
    return ok(c, reading);
  });
}
