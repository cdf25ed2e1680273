/*
 * Serves a single registration: the facts shown before an exit, the full record, and its edit.
 * Each route first looks the registration up among the projects of the signed-in user's
 * organisations, so one outside them counts as not found. Its data lives in two places, the row in
 * the shared register and a separate details map keyed by registration id; until the first edit,
 * details are read from what the entry kept. The edit makes all its checks before its first write,
 * so a refused request leaves both places as they were.
 */
import type { Context, Hono } from 'hono';
import { requireDay, storedDayOf, todayOf } from '../dates';
import type { Db, UserRow } from '../db';
import exitFixture from '../fixtures/exit.json' with { type: 'json' };
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, fail, formBody, ok, own, requireUser } from '../http';
import { ADDRESS, BANK_CARD, refuseTexts } from '../texts';
import { entryDetailsOf } from './join';
import { type RegistrationRow, registerState, teamsOf } from './workerregister';

/** What a registration keeps beside its register row: the bank card, the face and the card photos. */
export interface RegistrationDetails {
  bankCardType: string;
  bankCardTypeText: string;
  bankCard: string;
  faceImageUrl: string;
  frontUrl: string;
  backUrl: string;
}

/**
 * One shared object that `detailsOf` can return as it is, so it must be copied before anything is
 * changed in it.
 */
const EMPTY_DETAILS: RegistrationDetails = {
  bankCardType: '',
  bankCardTypeText: '',
  bankCard: '',
  faceImageUrl: '',
  frontUrl: '',
  backUrl: '',
};

/** Each registration's details by its id; one never edited has none. */
export function registrationDetailsOf(db: Db): Map<string, RegistrationDetails> {
  return db.table<Map<string, RegistrationDetails>>('registerdetail', () => new Map());
}

/**
 * This is where access is limited: only organisations listed in the user's `orgIds` contribute
 * projects.
 */
function projectsOf(db: Db, user: UserRow) {
  return db.orgs.filter((o) => user.orgIds.includes(o.id)).flatMap((o) => o.projects);
}

/** The registration `id` on one of the user's projects, with its project. */
function registrationOf(db: Db, user: UserRow, id: string) {
  for (const project of projectsOf(db, user)) {
    // A project with no registrations of its own counts as an empty list, and the search moves on.
    const row = (own(registerState(db).registrations, project.id) ?? []).find((r) => r.id === id);
    if (row) return { row, project };
  }
  return undefined;
}

/** A work type's leaf id to its path and label; undefined for an id that is not a sub-type. */
function workTypeOf(id: string): { path: string[]; label: string } | undefined {
  // Only children are compared, so '202' gives the path ['2', '202'] while a top-level id such as
  // '10' finds nothing.
  for (const top of lookups.workTypes) {
    const child = top.children.find((ch) => ch.id === id);
    if (child) return { path: [top.id, child.id], label: child.name };
  }
  return undefined;
}

/**
 * Looks only at how the text starts; the scheme must be in lower case.
 */
const isAddress = (url: string) => /^https?:\/\//.test(url);

/**
 * The complete set of parts an edit may carry. A new field has to be added here too, or requests
 * sending it are answered with 400.
 */
const EDIT_KEYS = [
  'id',
  'date',
  'userId',
  'workTypeId',
  'bankCardType',
  'bankCard',
  'faceImageUrl',
  'frontUrl',
  'backUrl',
];

/** A registration's details: as last edited here, else as its entry kept them. */
function detailsOf(db: Db, id: string): RegistrationDetails {
  // An edited record wins as a whole. Its empty fields are not filled from the entry, otherwise a
  // card wiped by an edit would come back.
  const edited = registrationDetailsOf(db).get(id);
  if (edited) return edited;
  const entry = entryDetailsOf(db).get(id);
  if (!entry) return EMPTY_DETAILS;
  // The entry names its fields differently and supplies no card photos, so those two stay empty.
  return {
    ...EMPTY_DETAILS,
    bankCardType: entry.bankCardType,
    bankCardTypeText: entry.bankCardTypeText,
    bankCard: entry.bankCardCode,
    faceImageUrl: entry.faceUrl ?? '',
  };
}

function recordOf(db: Db, row: RegistrationRow, project: { id: string; name: string }) {
  const details = detailsOf(db, row.id);
  const team = teamsOf(project.id).find((t) => t.id === row.teamId);
  const worker = registerState(db).workers.find((w) => w.userId === row.userId);
  // Blanks are stored as '' but sent as null.
  const orNull = (text: string) => text || null;
  // The record joins four sources: the row, its details, the team and the worker. `laborCompany`
  // is the team's value while `laborCompanyName` is the row's, and an unknown team or worker
  // yields null or false instead of failing.
  return {
    id: row.id,
    userId: row.userId,
    avatar: orNull(row.avatar),
    phone: row.phone,
    name: row.name,
    idCard: row.idCard,
    bankCardType: orNull(details.bankCardType),
    bankCardTypeText: orNull(details.bankCardTypeText),
    bankCard: orNull(details.bankCard),
    projectId: project.id,
    projectName: project.name,
    laborCompany: orNull(team?.laborCompany ?? ''),
    laborCompanyName: orNull(row.laborCompany),
    teamId: row.teamId,
    teamName: row.team,
    date: orNull(row.date),
    faceImageUrl: orNull(details.faceImageUrl),
    workTypeId: row.workTypeId.length ? row.workTypeId : null,
    workTypeName: orNull(row.workType),
    teamJoinDate: orNull(team?.teamJoinDate ?? ''),
    authInfoCompleted: worker?.authInfoCompleted ?? false,
  };
}

/** The register's single registration: its exit prompt, its record by id and its edit. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/builder/exit/prompt', signedIn, (c) => {
    const { id, projectId } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    if (!projectId) return badRequest(c, '"projectId" is required');
    const found = registrationOf(db, c.get('user'), id);
    // The lookup covers all the user's projects, so the registration may be found on a different
    // one than the caller named; that is refused as well.
    if (!found || found.project.id !== projectId) return fail(c, '该工人不在项目中或已退场');
    // The last record time comes from a fixed fixture keyed by registration id. With no entry, or
    // an entry without a time, the reply carries null.
    const facts = own(exitFixture.records as Record<string, { maxRecordTime: string | null }>, id);
    return ok(c, {
      name: found.row.name,
      lastRecordTime: facts?.maxRecordTime || null,
      joinTime: found.row.date || null,
    });
  });

  app.get('/work/builder/joinInfo/byId', signedIn, (c) => {
    const { id, userId, projectId } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    if (!projectId) return badRequest(c, '"projectId" is required');
    const found = registrationOf(db, c.get('user'), id);
    if (!found || found.project.id !== projectId) return fail(c, '未找到该工人的登记信息');
    // The worker's id is optional here and checked only when sent, whereas the edit requires it.
    if (userId && userId !== found.row.userId) return fail(c, '工人信息有误，请刷新后重试');
    return ok(c, recordOf(db, found.row, found.project));
  });

  app.post('/work/builder/joinInfo/edit', signedIn, async (c: Context) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    for (const key of Object.keys(body)) {
      if (!EDIT_KEYS.includes(key)) return badRequest(c, `unexpected part "${key}"`);
      // A multipart form can also carry files; refusing them here is what makes the cast to string
      // below hold.
      if (typeof body[key] !== 'string') return badRequest(c, `"${key}" must be a text part`);
    }
    // `sent` keeps "left out" (undefined) apart from "sent empty" (''), and `part` treats both as
    // ''. The photo fields depend on that difference.
    const sent = (key: string) => own(body, key) as string | undefined;
    const part = (key: string) => sent(key) ?? '';
    for (const key of ['id', 'userId', 'date']) if (!part(key)) return badRequest(c, `"${key}" is required`);
    const day = requireDay(c, part('date'), 'date', '入场时间');
    if (day instanceof Response) return day;
    const found = registrationOf(db, c.get('user') as UserRow, part('id'));
    if (!found) return fail(c, '未找到该工人的登记信息');
    const { row, project } = found;
    if (row.userId !== part('userId')) return fail(c, '工人信息有误，请刷新后重试');
    const team = teamsOf(project.id).find((t) => t.id === row.teamId);
    // With no stored team date the fallback is `day` itself, and `day < day` is false, so the
    // check passes. For a team that joined on 2026-04-15, 2026-04-01 is refused and 2026-04-15 is
    // accepted.
    if (day < (storedDayOf(team?.teamJoinDate) ?? day))
      return fail(c, `入场时间不得早于班组的入场时间：${team?.teamJoinDate}`);
    if (day > todayOf(db.now())) return fail(c, '入场时间不得晚于今天');
    // Undefined at this point means either no id or an unknown one; the next line refuses only the
    // unknown, and a missing id clears the work type further down.
    const workType = part('workTypeId') ? workTypeOf(part('workTypeId')) : undefined;
    if (part('workTypeId') && !workType) return fail(c, '工种不存在');
    // True when exactly one of the two is filled. Both empty is allowed and removes the card.
    if (!part('bankCardType') !== !part('bankCard')) return fail(c, '请将银行卡信息填写完整');
    const bankType = lookups.bankCardTypes.find((b) => b.id === part('bankCardType'));
    if (part('bankCardType') && !bankType) return fail(c, '银行卡类型不存在');
    for (const key of ['faceImageUrl', 'frontUrl', 'backUrl'])
      if (part(key) && !isAddress(part(key))) return badRequest(c, `"${key}" must be an http(s) address`);
    // Compares presence, not content, so an empty string counts as sent.
    if ((sent('frontUrl') === undefined) !== (sent('backUrl') === undefined))
      return badRequest(c, '"frontUrl" and "backUrl" go together');
    const refused = refuseTexts(c, body, {
      bankCard: BANK_CARD,
      faceImageUrl: ADDRESS,
      frontUrl: ADDRESS,
      backUrl: ADDRESS,
    });
    if (refused) return refused;
    // The copy is needed because `detailsOf` may return the stored record or the shared
    // `EMPTY_DETAILS`; writing to the latter would show up in every registration without details.
    const details = { ...detailsOf(db, row.id) };
    // The three card fields are overwritten on every edit, so leaving the card out erases it. The
    // face, by contrast, is kept unless its key is sent.
    details.bankCardType = part('bankCardType');
    details.bankCardTypeText = bankType?.label ?? '';
    details.bankCard = part('bankCard');
    if (sent('faceImageUrl') !== undefined) details.faceImageUrl = part('faceImageUrl');
    // A sent pair replaces the stored card photos, an empty pair wipes them; none sent keeps them.
    if (sent('frontUrl') !== undefined) {
      details.frontUrl = part('frontUrl');
      details.backUrl = part('backUrl');
    }
    // The first write of the handler. Any new refusal belongs above this line, or a failed edit
    // could be half saved.
    registrationDetailsOf(db).set(row.id, details);
    // `row` is the object held in the register's state, so these assignments change the register
    // itself with nothing to store back.
    row.date = part('date');
    row.workTypeId = workType?.path ?? [];
    row.workType = workType?.label ?? '';
    return ok(c, null, '保存成功');
  });
}
