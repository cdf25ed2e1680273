// @vitest-environment node
import { testClient } from '../testClient';
import { checkAvatarJpeg } from './info';

const { app, call, signIn } = testClient();

/** A minimal JPEG: start marker, optional segments, end marker. */
function jpeg(...segments: number[][]): Uint8Array<ArrayBuffer> {
  // Without segments this is four bytes, the shortest input checkAvatarJpeg accepts.
  return new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xd9]);
}
/**
 * The length 0x0008 counts its own two bytes and the six tag bytes, but not the marker before it.
 * A wrong length would send the segment walk to the wrong offset.
 */
const EXIF_SEGMENT = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const JFIF_SEGMENT = [0xff, 0xe0, 0x00, 0x07, 0x4a, 0x46, 0x49, 0x46, 0x00];

beforeEach(signIn);

describe('personal information on the stand-in server', () => {
  // The introduction is left out of the form and must stay null, while the phone is sent empty and
  // must come back as an empty text, not null.
  it('keeps a saved profile for the next load and serves the new avatar', async () => {
    const form = new FormData();
    form.append('name', '李四');
    form.append('phone', '');
    form.append('file', new File([jpeg(JFIF_SEGMENT)], 'avatar.jpg', { type: 'image/jpeg' }));
    expect((await call('/mine/savePersonalInfo', form)).body.success).toBe(true);

    // The key is sent without a value, which is enough for the load.
    const info = (await call('/mine/getPersonalInfo?userId')).body.data;
    expect(info).toMatchObject({ name: '李四', phone: '', introduction: null });
    // The number in the name is the count of stored avatars plus one, so the first upload ends in
    // 1.
    expect(info.avatar).toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    expect((await call('/user/info')).body.data.avatar).toBe(info.avatar);
    // Requested straight from the app without the signed-in helper, as an image element would do
    // it.
    const picture = await app.request(new URL(info.avatar).pathname);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // The forms are built by functions, so each case makes its own when it runs. The cases stop at
  // different checks: part name, file name, start marker, then metadata.
  it.each<[string, () => FormData, string]>([
    ['a part the save never sends', () => formOf({ avatar: 'http://x/a.png' }), 'unexpected part "avatar"'],
    ['a file under another name', () => formOf({}, new File([jpeg()], 'me.png')), 'named "avatar.jpg"'],
    [
      'a file that is no JPEG',
      () => formOf({}, new File([new Uint8Array([1, 2, 3, 4])], 'avatar.jpg')),
      'not a JPEG',
    ],
    ['a JPEG with EXIF', () => formOf({}, new File([jpeg(EXIF_SEGMENT)], 'avatar.jpg')), 'EXIF'],
  ])('refuses %s', async (_, make, message) => {
    const reply = await call('/mine/savePersonalInfo', make());
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(message);
  });

  it('wants the "userId" key in the load and a session for both', async () => {
    expect((await call('/mine/getPersonalInfo')).status).toBe(400);
    expect((await call('/mine/getPersonalInfo?userId', undefined, 'stale')).body.code).toBe(401);
  });
});

/**
 * Function declarations are hoisted, so the case table above can use this one.
 */
function formOf(texts: Record<string, string>, file?: File): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  if (file) form.append('file', file);
  return form;
}

describe('avatar JPEG check', () => {
  // The second case proves that the walk steps over a harmless segment to reach the next. The
  // cut-off file has a valid start but lacks the end marker, so it is refused before any walk.
  it.each<[string, Uint8Array, string | undefined]>([
    ['a plain JFIF picture', jpeg(JFIF_SEGMENT), undefined],
    ['EXIF after JFIF', jpeg(JFIF_SEGMENT, EXIF_SEGMENT), 'the avatar JPEG still carries EXIF data'],
    ['a cut-off file', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'the avatar JPEG is cut short'],
  ])('%s', (_, bytes, fault) => {
    expect(checkAvatarJpeg(bytes)).toBe(fault);
  });
});
