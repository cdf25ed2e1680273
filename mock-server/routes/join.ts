/*
 * Serves the routes by which a worker enters a project: finding a recruit or a phone number,
 * entering online from a hiring record, entering offline from typed details, and editing an entry.
 * The posts finish their checks before they write, so a refused form leaves the register
 * unchanged. An entry is kept in two places under one id: a row in the register state shared with
 * the worker register, and its card and face in the details map here. Many helpers give back
 * either a value or a finished Response, which the handler must test for and return as it is.
 */
import type { Context, Hono } from 'hono';
import { requireDay, stampText, storedDayOf } from '../dates';
import type { Db } from '../db';
import fixture from '../fixtures/join.json' with { type: 'json' };
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, type FormParts, fail, formBody, ok, own, requireUser } from '../http';
import { BANK_CARD, LABOR_COMPANY, MOBILE, PERSON_NAME, RECORD_ID, refuseTexts } from '../texts';
import { ossState } from './oss';
import { projectFor, projectOfUser } from './projectAccess';
import { type RegistrationRow, registerState, teamsOf, type WorkerRow } from './workerregister';

/**
 * An empty projectId or projectName means that the posting named no project; such a recruit can be
 * looked up from whichever project the user has access to.
 */
interface Recruit {
  code: string;
  qrCode: string;
  hireId: string;
  builderId: string;
  mobile: string;
  name: string;
  idcard: string;
  avatar: string;
  projectId: string;
  projectName: string;
  workTypeId: string[];
  workTypeText: string;
  bankCardId: string;
  bankCardType: string;
  bankCardTypeText: string;
  bankCardCode: string;
}

/** What an entry keeps beside its registration row: the bank card and the face photo. */
export interface EntryDetails {
  bankCardId: string;
  /**
   * The id of a card type, not its label. It is empty exactly when bankCardCode is, because the
   * entry and edit checks refuse one without the other.
   */
  bankCardType: string;
  /**
   * Looked up from the type id on the server; the bankCardTypeText sent with an entry is not
   * stored.
   */
  bankCardTypeText: string;
  bankCardCode: string;
  /**
   * Null when the entry came without a photo or the photo was deleted.
   */
  faceUrl: string | null;
  /**
   * The name of the group above the work type, kept here because the row holds only the sub-type's
   * own label. Empty when no work type was chosen.
   */
  workTypeParentText: string;
}

/**
 * State of this module alone; the registration rows and the workers live in the state that
 * registerState returns.
 */
interface JoinState {
  recruits: Recruit[];
  /** Registration id → its entry details. */
  details: Map<string, EntryDetails>;
  /**
   * Only ever raised, so a replacement photo gets a new key and URL instead of overwriting the old
   * object.
   */
  nextFace: number;
}

/**
 * The fixture is cloned because the import is one object shared by the whole process; without the
 * copy, a change to a recruit would carry over into the next state built from it.
 */
function joinState(db: Db): JoinState {
  return db.table<JoinState>('join', () => ({
    recruits: structuredClone(fixture.recruits) as Recruit[],
    details: new Map(),
    nextFace: 1,
  }));
}

/** The entry details of each registration, by its id (none for a registration made elsewhere). */
export function entryDetailsOf(db: Db): ReadonlyMap<string, EntryDetails> {
  // This is the live map, read-only by its type alone, so later entries and edits show through it.
  return joinState(db).details;
}

/**
 * Seventeen digits, then a digit or a capital X, as in 330106199104052218. Only the form is
 * tested, not the check digit, and a small x is refused.
 */
const ID_NUMBER = /^\d{17}[\dX]$/;
/**
 * 10,485,760 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** A work type's leaf id to its path and labels; undefined for an id that is not a sub-type. */
function workTypeOf(id: string) {
  // Only the children are compared, so the id of a top group gives undefined and callers refuse it
  // as an unknown work type.
  for (const top of lookups.workTypes) {
    const child = top.children.find((ch) => ch.id === id);
    if (child) return { path: [top.id, child.id], label: child.name, parent: top.name };
  }
  return undefined;
}

/**
 * Undefined for an unknown id, which the checks use to test whether the type exists.
 */
const bankTypeLabel = (id: string) => lookups.bankCardTypes.find((b) => b.id === id)?.label;

/**
 * A project without a list has nobody entered. The test is made per project, so a worker entered
 * in one can still enter another.
 */
const enteredIn = (db: Db, projectId: string, userId: string) =>
  (own(registerState(db).registrations, projectId) ?? []).some((r) => r.userId === userId);

/** The text parts of a multipart body, every key known and every part but the named files a text. */
function textParts(
  c: Context,
  body: FormParts,
  keys: string[],
  files: string[],
): Record<string, string> | Response {
  // Holds only the text parts that were sent. Files are checked below but left out, so handlers
  // take the photo from the body itself.
  const out: Record<string, string> = {};
  for (const key of Object.keys(body)) {
    if (!keys.includes(key) && !files.includes(key)) return badRequest(c, `unexpected part "${key}"`);
    const value = body[key];
    if (files.includes(key)) {
      if (!(value instanceof Blob)) return badRequest(c, `"${key}" must be a file part`);
      // The lower bound also refuses the empty file that a browser sends for a file input left
      // blank.
      if (value.size === 0 || value.size > MAX_PHOTO_BYTES)
        return badRequest(c, `"${key}" must hold 1 byte to 10 MB`);
    } else if (typeof value !== 'string') return badRequest(c, `"${key}" must be a text part`);
    else out[key] = value;
  }
  return out;
}

async function storeFace(c: Context, db: Db, file: Blob): Promise<string> {
  const state = joinState(db);
  // The number is taken before the await below, so two uploads in progress at once cannot get the
  // same key. With nextFace at 1 the key is face1.jpg.
  const key = `face${state.nextFace++}.jpg`;
  ossState(db).objects.set(`faces/${key}`, {
    bytes: new Uint8Array(await file.arrayBuffer()),
    contentType: 'image/jpeg',
  });
  // Built on the origin of the current request, so the link points to the host the client has just
  // reached.
  return `${new URL(c.req.url).origin}/oss/faces/${key}`;
}

const nowText = (db: Db) => stampText(db.now());

/** The checks both entries share; the refusal, or the team and work type entered. */
function checkEntry(
  c: Context,
  projectId: string,
  part: (k: string) => string,
  bank: { type: string; code: string },
) {
  const day = requireDay(c, part('joinCompanyDate'), 'joinCompanyDate', '入场时间');
  if (day instanceof Response) return day;
  // Only this project's teams are searched, so a team of another project is refused as if it did
  // not exist.
  const team = teamsOf(projectId).find((t) => t.id === part('teamId'));
  if (!team) return fail(c, '班组不存在');
  // The team's own first day is allowed; only an earlier one is refused. When the team has no
  // stored day, the entry day is compared with itself and passes.
  if (day < (storedDayOf(team.teamJoinDate) ?? day))
    return fail(c, `入场时间不得早于班组的入场时间：${team.teamJoinDate}`);
  // The work type is optional: an empty id passes and leaves workType undefined, while a filled id
  // that matches no sub-type is refused.
  const workTypeId = part('workTypeId');
  const workType = workTypeId ? workTypeOf(workTypeId) : undefined;
  if (workTypeId && !workType) return fail(c, '工种不存在');
  // True when just one of the two is empty. Type "b02" with an empty number gives false !== true,
  // a refusal; both empty or both filled pass.
  if (!bank.type !== !bank.code) return fail(c, '请将银行卡信息填写完整');
  if (bank.type && !bankTypeLabel(bank.type)) return fail(c, '银行卡类型不存在');
  return { team, workType };
}

/**
 * Makes no checks of its own: the caller must already have made sure that the worker is not in the
 * project and that the values are valid.
 */
function addEntry(
  db: Db,
  projectId: string,
  row: Omit<RegistrationRow, 'id' | 'gmt_create'>,
  details: EntryDetails,
): string {
  const state = registerState(db);
  // The counter belongs to the register state, so these ids and those of new offline workers draw
  // on the same numbers.
  const id = `jr${state.nextId++}`;
  const rows = state.registrations[projectId] ?? [];
  // Put at the front so that the newest entry comes first in the project's list.
  rows.unshift({ ...row, id, gmt_create: nowText(db) });
  // Needed for a project's first entry, whose array was created just above; otherwise it puts the
  // same array back.
  state.registrations[projectId] = rows;
  joinState(db).details.set(id, details);
  return id;
}

/**
 * The text parts an online entry may carry; any other key gets a 400. Parts such as name, mobile
 * and teamName are accepted but not stored, since the row takes them from the recruit and the
 * team.
 */
const ONLINE_KEYS = [
  'hireId',
  'builderId',
  'mobile',
  'name',
  'projectName',
  'teamName',
  'teamId',
  'projectId',
  'workTypeId',
  'workTypeName',
  'laborCompanyId',
  'laborCompanyName',
  'joinCompanyDate',
  'bankCardId',
  'cardId',
  'bankCardTypeText',
  'cardNumber',
  'code',
];

/**
 * Unlike the online form, name, idcard and laborCompanyName from this one do reach the row.
 */
const OFFLINE_KEYS = [
  'hasRegister',
  'teamManager',
  'builderId',
  'mobile',
  'name',
  'projectName',
  'teamName',
  'teamId',
  'projectId',
  'workTypeId',
  'laborCompanyId',
  'laborCompanyName',
  'joinCompanyDate',
  'bankCardId',
  'cardId',
  'bankCardTypeText',
  'cardNumber',
  'idcard',
  'authId',
];

/**
 * The edit calls the card's type and number bankCardType and bankCardCode, where the entry forms
 * say cardId and cardNumber.
 */
const EDIT_KEYS = ['id', 'workType', 'entryTime', 'bankCardId', 'bankCardType', 'bankCardCode', 'deleteFace'];

/** A recruit as the lookups answer: not yet in a team, the project only when the posting named one. */
function recruitRecord({ qrCode: _qrCode, ...recruit }: Recruit) {
  // The spread comes first so that the projectId and projectName below replace the recruit's own,
  // turning an empty string into null. The qrCode was taken out in the parameter and is not
  // answered.
  return {
    ...recruit,
    hasRegiester: true,
    teamManager: false,
    hasTeamEdit: true,
    authId: `a${recruit.builderId}`,
    projectId: recruit.projectId || null,
    projectName: recruit.projectName || null,
    teamId: null,
    teamName: null,
    joinCompanyDate: null,
    laborCompanyId: null,
    laborCompanyName: null,
  };
}

/** The entry of workers into a project: the lookups, the online and offline entries, the edit. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  // Shared by both recruit lookups, which differ only in the test they pass as find. Access to the
  // project is settled first, so a user without it learns nothing about recruits.
  const recruitReply = (c: Context, projectId: string | undefined, find: (r: Recruit) => boolean) => {
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const recruit = joinState(db).recruits.find(find);
    if (!recruit) return fail(c, '未找到该工人的招聘记录');
    // A recruit hired for a named project can be found only from that project; an empty projectId
    // skips this check.
    if (recruit.projectId && recruit.projectId !== project.id) return fail(c, '该工人不是本项目招聘的');
    if (enteredIn(db, project.id, recruit.builderId)) return fail(c, '该工人已在本项目入场');
    return ok(c, recruitRecord(recruit));
  };

  app.get('/work/builder/findBuilderInfoByValidateCode', signedIn, (c) => {
    const { code, projectId } = c.req.query();
    if (!code) return badRequest(c, '"code" is required');
    return recruitReply(c, projectId, (r) => r.code === code);
  });

  app.get('/work/builder/findBuilderInfoByQrCode', signedIn, (c) => {
    const { qrCode, projectId } = c.req.query();
    if (!qrCode) return badRequest(c, '"qrCode" is required');
    return recruitReply(c, projectId, (r) => r.qrCode === qrCode);
  });

  app.get('/work/builder/findInWorkOutLineDetail', signedIn, (c) => {
    const { phone, projectId } = c.req.query();
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) return fail(c, '手机号格式有误');
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const worker = registerState(db).workers.find((w) => w.phone === phone);
    if (worker && enteredIn(db, project.id, worker.userId)) return fail(c, '该工人已在本项目入场');
    // An unknown number is answered, not refused, with hasRegiester false and the personal fields
    // null. The || turns stored empty strings into null too, such as the authId of a worker added
    // offline.
    return ok(c, {
      hasRegiester: worker !== undefined,
      teamManager: false,
      builderId: worker?.userId ?? null,
      mobile: phone,
      authId: worker?.authId || null,
      name: worker?.name || null,
      idcard: worker?.idCard || null,
      projectName: project.name,
      projectId: project.id,
      hasTeamEdit: true,
      workTypeId: worker?.workTypeId ?? [],
      workTypeText: worker?.workTypeText || null,
      bankCardType: worker?.bankCardType || null,
      bankCardTypeText: worker?.bankCardTypeText || null,
      bankCardCode: worker?.bankCard || null,
    });
  });

  app.post('/work/builder/addInWorkOnLine', signedIn, async (c) => {
    const body = await formBody(c);
    // A string from formBody is the reason the body could not be read as a form.
    if (typeof body === 'string') return badRequest(c, body);
    const parts = textParts(c, body, ONLINE_KEYS, ['face']);
    if (parts instanceof Response) return parts;
    // A part that was not sent reads as an empty string, so the checks below treat missing and
    // empty alike.
    const part = (key: string) => parts[key] ?? '';
    for (const key of ['builderId', 'code', 'projectId', 'teamId', 'joinCompanyDate'])
      if (!part(key)) return badRequest(c, `"${key}" is required`);
    const project = projectFor(c, db, c.get('user'), part('projectId'));
    if (project instanceof Response) return project;
    // The recruit is found by worker id, then its code and hireId must both agree with the form,
    // so knowing the worker id alone is not enough to enter someone.
    const recruit = joinState(db).recruits.find((r) => r.builderId === part('builderId'));
    if (!recruit || recruit.code !== part('code') || recruit.hireId !== part('hireId'))
      return fail(c, '招聘信息有误，请重新查询');
    if (enteredIn(db, project.id, recruit.builderId)) return fail(c, '该工人已在本项目入场');
    const refused = refuseTexts(c, parts, { bankCardId: RECORD_ID, cardNumber: BANK_CARD });
    if (refused) return refused;
    const checked = checkEntry(c, project.id, part, { type: part('cardId'), code: part('cardNumber') });
    if (checked instanceof Response) return checked;
    // Stored only after the last check, so a refused form leaves no photo behind.
    const face = body.face instanceof Blob ? await storeFace(c, db, body.face) : null;
    // Identity comes from the hiring record and the company from the team, so the form cannot
    // alter a recruit's name, phone or ID number.
    addEntry(
      db,
      project.id,
      {
        userId: recruit.builderId,
        avatar: recruit.avatar,
        name: recruit.name,
        team: checked.team.label,
        teamId: checked.team.id,
        workType: checked.workType?.label ?? '',
        workTypeId: checked.workType?.path ?? [],
        laborCompany: checked.team.laborCompanyName,
        phone: recruit.mobile,
        date: part('joinCompanyDate'),
        idCard: recruit.idcard,
      },
      {
        bankCardId: part('bankCardId'),
        bankCardType: part('cardId'),
        bankCardTypeText: part('cardId') ? (bankTypeLabel(part('cardId')) ?? '') : '',
        bankCardCode: part('cardNumber'),
        faceUrl: face,
        workTypeParentText: checked.workType?.parent ?? '',
      },
    );
    return ok(c, null, '入场成功');
  });

  app.post('/work/builder/saveInWorkOutLine', signedIn, async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const parts = textParts(c, body, OFFLINE_KEYS, ['face']);
    if (parts instanceof Response) return parts;
    const part = (key: string) => parts[key] ?? '';
    // Form values are text, so the flags must be exactly these words; anything else, a missing
    // part included, gets a 400.
    for (const key of ['hasRegister', 'teamManager'])
      if (part(key) !== 'true' && part(key) !== 'false')
        return badRequest(c, `"${key}" must be "true" or "false"`);
    for (const key of ['mobile', 'name', 'idcard', 'projectId', 'teamId', 'joinCompanyDate'])
      if (!part(key)) return badRequest(c, `"${key}" is required`);
    const project = projectFor(c, db, c.get('user'), part('projectId'));
    if (project instanceof Response) return project;
    if (!ID_NUMBER.test(part('idcard'))) return fail(c, '身份证号码格式有误');
    const refused = refuseTexts(c, parts, {
      mobile: MOBILE,
      name: PERSON_NAME,
      laborCompanyName: LABOR_COMPANY,
      bankCardId: RECORD_ID,
      cardNumber: BANK_CARD,
    });
    if (refused) return refused;
    const state = registerState(db);
    let worker: WorkerRow | undefined = state.workers.find((w) => w.phone === part('mobile'));
    // The form must agree with the register as it is now. If it says "false" but a worker with
    // this number exists, or "true" and none does, the client has to look the number up again.
    if ((part('hasRegister') === 'true') !== (worker !== undefined))
      return fail(c, '工人信息有误，请重新查询');
    if (worker && worker.userId !== part('builderId')) return fail(c, '工人信息有误，请重新查询');
    if (worker && enteredIn(db, project.id, worker.userId)) return fail(c, '该工人已在本项目入场');
    // A filled authId marks a worker whose identity is fixed: account id, name and ID number must
    // all equal the stored ones. A worker without one skips this check.
    if (
      worker?.authId &&
      (worker.authId !== part('authId') || worker.name !== part('name') || worker.idCard !== part('idcard'))
    )
      return fail(c, '姓名或身份证号码与实名信息不符');
    const checked = checkEntry(c, project.id, part, { type: part('cardId'), code: part('cardNumber') });
    if (checked instanceof Response) return checked;
    if (!worker) {
      // The counter is only read here; addEntry raises it. With nextId at 12 the new worker
      // becomes w9512.
      worker = {
        userId: `w${9500 + state.nextId}`,
        authId: '',
        phone: part('mobile'),
        name: part('name'),
        idCard: part('idcard'),
        bankCardType: '',
        bankCardTypeText: '',
        bankCard: '',
        faceImageUrl: '',
        authInfoCompleted: false,
        workTypeId: [],
        workTypeText: '',
      };
      // From now on a lookup of this phone number finds the worker, so a later entry must send
      // hasRegister "true" and this userId.
      state.workers.push(worker);
    } else if (!worker.authId) {
      // Without an account the stored name and ID number are not binding, so the latest entry
      // corrects them. Rows made earlier keep their own copies.
      worker.name = part('name');
      worker.idCard = part('idcard');
    }
    const face = body.face instanceof Blob ? await storeFace(c, db, body.face) : null;
    addEntry(
      db,
      project.id,
      {
        userId: worker.userId,
        avatar: '',
        name: part('name'),
        team: checked.team.label,
        teamId: checked.team.id,
        workType: checked.workType?.label ?? '',
        workTypeId: checked.workType?.path ?? [],
        laborCompany: part('laborCompanyName') || checked.team.laborCompanyName,
        phone: worker.phone,
        date: part('joinCompanyDate'),
        idCard: part('idcard'),
      },
      {
        bankCardId: part('bankCardId'),
        bankCardType: part('cardId'),
        bankCardTypeText: part('cardId') ? (bankTypeLabel(part('cardId')) ?? '') : '',
        bankCardCode: part('cardNumber'),
        faceUrl: face,
        workTypeParentText: checked.workType?.parent ?? '',
      },
    );
    return ok(c, null, '入场成功');
  });

  app.post('/work/builder/saveBuilderPresent', signedIn, async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const parts = textParts(c, body, EDIT_KEYS, ['face']);
    if (parts instanceof Response) return parts;
    const part = (key: string) => parts[key] ?? '';
    if (!part('id')) return badRequest(c, '"id" is required');
    if (part('deleteFace') !== 'true' && part('deleteFace') !== 'false')
      return badRequest(c, '"deleteFace" must be "true" or "false"');
    const user = c.get('user');
    const state = registerState(db);
    // Only projects that projectOfUser grants this user are searched, so an entry elsewhere gets
    // the same answer as an id that does not exist.
    const found = Object.entries(state.registrations)
      .filter(([projectId]) => projectOfUser(db, user, projectId))
      .flatMap(([, rows]) => rows)
      .find((r) => r.id === part('id'));
    if (!found) return fail(c, '入场记录不存在');
    // An edit may leave the date empty; it is then stored as an empty string.
    if (part('entryTime')) {
      const day = requireDay(c, part('entryTime'), 'entryTime', '入场时间');
      if (day instanceof Response) return day;
    }
    const workType = part('workType') ? workTypeOf(part('workType')) : undefined;
    if (part('workType') && !workType) return fail(c, '工种不存在');
    if (!part('bankCardType') !== !part('bankCardCode')) return fail(c, '请将银行卡信息填写完整');
    if (part('bankCardType') && !bankTypeLabel(part('bankCardType'))) return fail(c, '银行卡类型不存在');
    const refused = refuseTexts(c, parts, { bankCardId: RECORD_ID, bankCardCode: BANK_CARD });
    if (refused) return refused;
    const details = joinState(db).details;
    const old = details.get(found.id);
    // An entry without stored details has no old photo, so it ends with null here as well.
    let faceUrl = part('deleteFace') === 'true' ? null : (old?.faceUrl ?? null);
    // A new photo wins over deleteFace: sent together with "true", it is still stored and kept.
    if (body.face instanceof Blob) faceUrl = await storeFace(c, db, body.face);
    // The row is changed in place and keeps its id, team and position. An empty workType clears
    // the earlier one.
    found.workType = workType?.label ?? '';
    found.workTypeId = workType?.path ?? [];
    found.date = part('entryTime');
    // Replaces the whole record, so card parts left out of the form are cleared, not kept.
    details.set(found.id, {
      bankCardId: part('bankCardId'),
      bankCardType: part('bankCardType'),
      bankCardTypeText: bankTypeLabel(part('bankCardType')) ?? '',
      bankCardCode: part('bankCardCode'),
      faceUrl,
      workTypeParentText: workType?.parent ?? '',
    });
    return ok(c, { faceUrl }, '编辑成功');
  });
}
