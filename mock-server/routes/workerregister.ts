/*
 * Serves the register of workers on a project: it lists the rows, finds a worker by phone, reads
 * identity cards from stored photos and adds registrations. The routes share one state table, so a
 * saved registration heads the next list and makes the phone lookup refuse that worker. Card
 * reading depends on the object storage, where both photos must already lie. Handlers settle
 * malformed requests and project access before they touch the state, and registration changes
 * nothing until its last check has passed.
 */
import type { Hono } from 'hono';
import { requireDay, stampText, storedDayOf } from '../dates';
import type { Db } from '../db';
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import fixture from '../fixtures/workerregister.json' with { type: 'json' };
import { badRequest, fail, formBody, ok, own, page, paging, requireUser } from '../http';
import { ADDRESS, BANK_CARD, PERSON_NAME, refuseTexts } from '../texts';
import { ossState } from './oss';
import { nameMatches } from './personMatch';
import { projectFor } from './projectAccess';

export interface TeamRow {
  id: string;
  label: string;
  laborCompany: string;
  laborCompanyName: string;
  teamJoinDate: string;
}

/**
 * One worker's place on one project. Its id names the registration and userId the person;
 * workTypeId holds the path from top type to sub-type, and an empty text or list means that
 * nothing was given.
 */
export interface RegistrationRow {
  id: string;
  userId: string;
  avatar: string;
  name: string;
  team: string;
  teamId: string;
  workType: string;
  workTypeId: string[];
  laborCompany: string;
  phone: string;
  date: string;
  gmt_create: string;
  idCard: string;
}

/**
 * A person known to the server, whether or not registered on a project. A non-empty authId marks
 * the name and idCard as verified, and registration may then no longer change them.
 */
export interface WorkerRow {
  userId: string;
  authId: string;
  phone: string;
  name: string;
  idCard: string;
  bankCardType: string;
  bankCardTypeText: string;
  bankCard: string;
  faceImageUrl: string;
  authInfoCompleted: boolean;
  workTypeId: string[];
  workTypeText: string;
}

interface CardReading {
  name: string;
  idCard: string;
}

export interface RegisterState {
  registrations: Record<string, RegistrationRow[]>;
  workers: WorkerRow[];
  /** Readings not yet handed out, and the reading each stored front photo got. */
  unreadCards: CardReading[];
  /**
   * Keyed by "bucket/key" of the front photo, so the same photo gives the same reading even after
   * unreadCards has run out.
   */
  readings: Map<string, CardReading>;
  nextId: number;
}

/**
 * The fixture is cloned deeply because registering inserts rows and edits workers in place;
 * without the clone those changes would reach the imported fixture and any other database built
 * from it.
 */
export function registerState(db: Db): RegisterState {
  return db.table<RegisterState>('workerregister', () => ({
    registrations: structuredClone(fixture.registrations) as Record<string, RegistrationRow[]>,
    workers: structuredClone(fixture.workers) as WorkerRow[],
    unreadCards: structuredClone(fixture.cards),
    readings: new Map(),
    nextId: 1,
  }));
}

export function teamsOf(projectId: string): TeamRow[] {
  return (own(fixture.teams as Record<string, TeamRow[]>, projectId) ?? []) as TeamRow[];
}

/** The project of the request, or the reply that refuses it. */

/** A work type's leaf id to its path and labels; undefined for an id that is not a sub-type. */
function workTypeOf(id: string): { path: string[]; label: string } | undefined {
  for (const top of lookups.workTypes) {
    // Only the children are searched, so the id of a top type gives undefined and registration
    // refuses it as an unknown work type.
    const child = top.children.find((ch) => ch.id === id);
    if (child) return { path: [top.id, child.id], label: child.name };
  }
  return undefined;
}

/** The stored object a storage URL names ("…/oss/<bucket>/<key>"), if the storage holds it. */
function storedObjectKey(db: Db, url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  // The path must end in exactly a bucket and a key: "/oss/tavrin/f1.jpg" gives "tavrin/f1.jpg".
  // Decoding comes after the split, so an encoded slash within a key doesn't count as a separator.
  const match = /\/oss\/([^/]+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const key = `${decodeURIComponent(match[1])}/${decodeURIComponent(match[2])}`;
  return ossState(db).objects.has(key) ? key : undefined;
}

/**
 * The part names a registration form may carry. Another name is refused with a bad request, so a
 * new form field must be added here before the route will accept it.
 */
const SAVE_KEYS = [
  'userId',
  'phone',
  'name',
  'idCard',
  'bankCardType',
  'bankCard',
  'projectId',
  'laborCompany',
  'laborCompanyName',
  'teamId',
  'workTypeId',
  'date',
  'faceImageUrl',
  'frontUrl',
  'backUrl',
];

/** The register of workers on a project: the list, the lookup by phone, card reading and registration. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/builder/joinInfo/list', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    // paging hands back a text when the page arguments are wrong, and that text becomes the
    // bad-request message.
    if (typeof args === 'string') return badRequest(c, args);
    const project = projectFor(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    // An unset value that was turned into text would otherwise be searched for as the word "null"
    // and quietly give an empty list.
    if (q.keyword === 'null') return badRequest(c, '"keyword" must be left out when unset, not "null"');
    const keyword = q.keyword?.trim() ?? '';
    const rows = (own(registerState(db).registrations, project.id) ?? []).filter(
      (r) =>
        !keyword || nameMatches(r.name, keyword) || r.phone.includes(keyword) || r.team.includes(keyword),
    );
    // Takes teamId, workTypeId and idCard out of the reply. The rest goes into a new object, so
    // turning empty texts into null below leaves the stored row alone.
    const shown = rows.map(({ teamId: _t, workTypeId: _w, idCard: _i, ...row }) => {
      const out: Record<string, unknown> = { ...row };
      for (const key of ['avatar', 'workType', 'date']) if (out[key] === '') out[key] = null;
      return out;
    });
    return page(c, shown, args.pageNum, args.pageSize);
  });

  app.get('/work/builder/joinInfo/findByPhone', signedIn, (c) => {
    const { phone, projectId } = c.req.query();
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone))
      return badRequest(c, '"phone" must be a mobile number');
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const state = registerState(db);
    const worker = state.workers.find((w) => w.phone === phone);
    if (!worker) return fail(c, '该手机号未注册，请工人先注册账号');
    // Registration on another project doesn't matter here; only the rows of the requested project
    // are searched.
    if ((own(state.registrations, project.id) ?? []).some((r) => r.userId === worker.userId))
      return fail(c, '该工人已在本项目登记');
    const teams = teamsOf(project.id);
    // The worker's own record comes first, with an empty authId turned into null. The company,
    // team and date fields are null because they belong to a registration that doesn't exist yet;
    // teamList offers the teams to choose from.
    return ok(c, {
      ...worker,
      authId: worker.authId || null,
      projectId: project.id,
      projectName: project.name,
      laborCompany: null,
      laborCompanyName: null,
      teamId: null,
      teamName: null,
      teamJoinDate: null,
      date: null,
      teamList: teams,
    });
  });

  app.get('/work/builder/join/idCard/discriminate', signedIn, (c) => {
    const { idCardFrontUrl, idCardBackUrl } = c.req.query();
    if (!idCardFrontUrl) return badRequest(c, '"idCardFrontUrl" is required');
    if (!idCardBackUrl) return badRequest(c, '"idCardBackUrl" is required');
    const front = storedObjectKey(db, idCardFrontUrl);
    const back = storedObjectKey(db, idCardBackUrl);
    if (!front || !back) return fail(c, '未能识别身份证，请重新上传');
    // Compares the resolved keys, not the URLs, so two spellings of one photo's address still
    // count as the same photo.
    if (front === back) return fail(c, '请分别上传身份证的人像面和国徽面');
    const state = registerState(db);
    // A front photo seen for the first time takes the next unread card, and the pair is stored at
    // once. When the cards run out, new photos fail while known ones still get their reading.
    let reading = state.readings.get(front);
    if (!reading) {
      reading = state.unreadCards.shift();
      if (!reading) return fail(c, '未能识别身份证，请重新上传');
      state.readings.set(front, reading);
    }
    return ok(c, reading);
  });

  app.post('/work/builder/joinInfo/joinBuilderToProject', signedIn, async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    // Runs before any part is read: once each one is known to be text, the cast to string in
    // part() holds.
    for (const key of Object.keys(body)) {
      if (!SAVE_KEYS.includes(key)) return badRequest(c, `unexpected part "${key}"`);
      if (typeof body[key] !== 'string') return badRequest(c, `"${key}" must be a text part`);
    }
    // A part that was not sent reads as an empty text, so the checks below treat missing and empty
    // alike.
    const part = (key: string) => (own(body, key) as string | undefined) ?? '';
    for (const key of ['userId', 'phone', 'name', 'idCard', 'projectId', 'teamId', 'date'])
      if (!part(key)) return badRequest(c, `"${key}" is required`);
    const day = requireDay(c, part('date'), 'date', '入场时间');
    if (day instanceof Response) return day;
    const project = projectFor(c, db, c.get('user'), part('projectId'));
    if (project instanceof Response) return project;
    const state = registerState(db);
    const worker = state.workers.find((w) => w.userId === part('userId'));
    // The phone has to match the one on record for that userId, so a form that mixes two workers
    // is turned away.
    if (!worker || worker.phone !== part('phone')) return fail(c, '工人信息有误，请重新查询');
    // For a project without rows this is a new array that the state doesn't know yet; the
    // assignment after the insert is what keeps it.
    const rows = state.registrations[project.id] ?? [];
    if (rows.some((r) => r.userId === worker.userId)) return fail(c, '该工人已在本项目登记');
    // For an unverified worker this is skipped, and the name and number from the form are written
    // to the record at the end.
    if (worker.authId && (worker.name !== part('name') || worker.idCard !== part('idCard')))
      return fail(c, '姓名或身份证号码与实名信息不符');
    if (!/^\d{17}[\dXx]$/.test(part('idCard'))) return fail(c, '身份证号码格式有误');
    const refused = refuseTexts(c, body, {
      name: PERSON_NAME,
      bankCard: BANK_CARD,
      faceImageUrl: ADDRESS,
      frontUrl: ADDRESS,
      backUrl: ADDRESS,
    });
    if (refused) return refused;
    const team = teamsOf(project.id).find((t) => t.id === part('teamId'));
    if (!team) return fail(c, '班组不存在');
    // The team's own joining day is allowed: with 2026-03-02, the 1st is refused and the 2nd
    // passes. If no day can be had from the team's date, day is compared with itself and passes.
    if (day < (storedDayOf(team.teamJoinDate) ?? day))
      return fail(c, `入场时间不得早于班组的入场时间：${team.teamJoinDate}`);
    // The work type is optional. An empty one skips the lookup and is stored as an empty label and
    // path, while a given one must be a known sub-type.
    const workTypeId = part('workTypeId');
    const workType = workTypeId ? workTypeOf(workTypeId) : undefined;
    if (workTypeId && !workType) return fail(c, '工种不存在');
    // The two negations differ when just one of the parts is filled in. Both or neither pass, so a
    // worker may register without a bank card.
    if (!part('bankCardType') !== !part('bankCard')) return fail(c, '请将银行卡信息填写完整');
    if (part('bankCardType') && !lookups.bankCardTypes.some((b) => b.id === part('bankCardType')))
      return fail(c, '银行卡类型不存在');
    // The number is taken after the last refusal, so failed attempts use up no ids; a fresh table
    // starts with "jr1".
    const id = `jr${state.nextId++}`;
    // Inserted at the front, which puts the newest registration first in the list. The team label
    // and company name come from the team's record, not from the form.
    rows.unshift({
      id,
      userId: worker.userId,
      avatar: part('faceImageUrl'),
      name: part('name'),
      team: team.label,
      teamId: team.id,
      workType: workType?.label ?? '',
      workTypeId: workType?.path ?? [],
      laborCompany: team.laborCompanyName,
      phone: worker.phone,
      date: part('date'),
      gmt_create: stampText(db.now()),
      idCard: part('idCard'),
    });
    state.registrations[project.id] = rows;
    // worker is the object held in state.workers, so this lasts: the next lookup by phone returns
    // the name and number given here.
    if (!worker.authId) {
      worker.name = part('name');
      worker.idCard = part('idCard');
    }
    return ok(c, null, '入场成功');
  });
}
