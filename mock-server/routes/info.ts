/*
 * Loads and saves a user's profile texts and avatar, and serves the stored pictures. Profiles and
 * pictures live in two maps in db's tables; a profile is created from the user row when first
 * needed. A save checks every part before it writes anything, so a refused request leaves the old
 * data whole. Name and avatar are also written to the user row, where other features read them.
 */
import type { Context, Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, formBody, ok, requireUser } from '../http';
import { INTRODUCTION, NICKNAME, PROFILE_PHONE, refuseTexts } from '../texts';

/**
 * The keys double as the list of text parts a save accepts, so a new entry here also opens a new
 * form part; Profile needs the same key.
 */
const RULES = { name: NICKNAME, phone: PROFILE_PHONE, introduction: INTRODUCTION } as const;
const TEXT_PARTS = Object.keys(RULES) as (keyof typeof RULES)[];

interface Profile {
  name: string | null;
  phone: string | null;
  introduction: string | null;
}

const profiles = (db: Db) => db.table('info.profiles', () => new Map<string, Profile>());
const avatars = (db: Db) => db.table('info.avatars', () => new Map<string, Uint8Array>());

/**
 * Returns the stored object itself, not a copy: the save changes the table by assigning to it.
 */
function profileOf(db: Db, user: UserRow): Profile {
  const table = profiles(db);
  let profile = table.get(user.id);
  if (!profile) {
    profile = { name: user.name, phone: user.phoneNumber, introduction: null };
    table.set(user.id, profile);
  }
  return profile;
}

/**
 * Checks an uploaded avatar: a whole JPEG (start and end markers) that carries no EXIF block, as
 * the app re-encodes every picture before sending it. Answers the fault, or undefined when sound.
 */
export function checkAvatarJpeg(bytes: Uint8Array): string | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 'the avatar is not a JPEG file';
  // The length test above guarantees that these two bytes do not overlap the start marker.
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9)
    return 'the avatar JPEG is cut short';
  let at = 2;
  // Walk the header segments up to the start of the image data.
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // After the start-of-scan marker comes compressed image data, which has no segment lengths to
    // follow.
    if (marker === 0xda) break;
    // A big-endian length that includes its own two bytes but not the two marker bytes, hence the
    // extra 2 in the step. A segment at offset 2 with length 7 leads to offset 11.
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // The 0xe1 marker also carries other metadata such as XMP, so the tag at the start of the
    // payload decides.
    if (marker === 0xe1 && isExif(bytes, at + 4)) return 'the avatar JPEG still carries EXIF data';
    at += 2 + length;
  }
  return undefined;
}

function isExif(bytes: Uint8Array, at: number): boolean {
  const tag = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"
  // Reading past the end gives undefined, which matches no tag byte, so a short segment at the end
  // counts as no EXIF.
  return tag.every((b, i) => bytes[at + i] === b);
}

async function savePersonalInfo(c: Context, db: Db, user: UserRow) {
  // With all set, a repeated part arrives as an array and can be refused below instead of one
  // value silently winning.
  const body = await formBody(c, { all: true });
  if (typeof body === 'string') return badRequest(c, body);
  // Holds only the parts that were sent; those left out keep their stored value when this is
  // assigned to the profile.
  const texts: Partial<Profile> = {};
  let file: File | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) return badRequest(c, `"${key}" sent more than once`);
    if (key === 'file') {
      if (typeof value === 'string') return badRequest(c, '"file" must be a file part');
      file = value;
      continue;
    }
    if (!TEXT_PARTS.includes(key as keyof typeof RULES)) return badRequest(c, `unexpected part "${key}"`);
    if (typeof value !== 'string') return badRequest(c, `"${key}" must be a text part`);
    texts[key as keyof Profile] = value;
  }
  const refused = refuseTexts(c, texts, RULES);
  if (refused) return refused;
  let picture: Uint8Array | undefined;
  if (file) {
    if (file.name !== 'avatar.jpg')
      return badRequest(c, `the file part must be named "avatar.jpg", got "${file.name}"`);
    picture = new Uint8Array(await file.arrayBuffer());
    const fault = checkAvatarJpeg(picture);
    if (fault) return badRequest(c, fault);
  }
  Object.assign(profileOf(db, user), texts);
  // Tests for null, not for emptiness, so an empty name that passed the rules is copied as well.
  if (texts.name != null) user.name = texts.name;
  if (picture) {
    // Pictures are added and not removed here, so the growing count gives each upload a new name,
    // and with it a new address that a browser has not cached.
    const id = `${user.id}-${avatars(db).size + 1}.jpg`;
    avatars(db).set(id, picture);
    user.avatar = `${new URL(c.req.url).origin}/mine/avatar/${id}`;
  }
  return ok(c, null);
}

/** The personal information: the profile texts and the avatar. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/mine/getPersonalInfo', signedIn, (c) => {
    const user = c.get('user');
    // Asks for the key, not for a value: "?userId" alone passes. The profile returned belongs to
    // the signed-in user whatever the value says.
    if (c.req.queries('userId') === undefined) return badRequest(c, '"userId" must be in the query');
    const profile = profileOf(db, user);
    return ok(c, { avatar: user.avatar || null, ...profile });
  });

  app.post('/mine/savePersonalInfo', signedIn, (c) => savePersonalInfo(c, db, c.get('user')));

  // Pictures are fetched by <img>, which sends no token.
  app.get('/mine/avatar/:id', (c) => {
    const picture = avatars(db).get(c.req.param('id'));
    if (!picture) return c.text('Not Found', 404);
    // The copy owns a buffer of exactly the picture's length, whereas a view's buffer may hold
    // more bytes than the view shows.
    return c.body(picture.slice().buffer, 200, { 'content-type': 'image/jpeg' });
  });
}
