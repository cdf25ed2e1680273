/*
 * Serves worker statistics for the projects of the signed-in user: lists of workers on site or
 * departed, and a worker's base data, profile, résumé and evaluations. It keeps no state of its
 * own. Workers on site come from the register and departed ones from the exits plus the fixture,
 * so a registration or an exit made elsewhere shows in the next request. workersOf brings these
 * sources into one shape and limits them to the user's projects, and the worker lookups go through
 * it. Details that no source holds are derived from a hash, so they stay the same between
 * requests.
 */
import type { Context, Hono } from 'hono';
import { pinyin } from 'pinyin-pro';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/workerstatistics.json' with { type: 'json' };
import { badRequest, fail, ok, own, page, paging, requireUser } from '../http';
import { exitState } from './exit';
import { teamEvaluationDetail } from './queryteam';
import { registerState } from './workerregister';

/**
 * The common shape of a worker, whichever source the row came from. id is the person and joinId
 * the registration, so one person on two projects makes two rows with the same id.
 */
interface Worker {
  id: string;
  joinId: string;
  name: string;
  phone: string;
  team: string;
  workType: string;
  laborCompany: string;
  date: string;
  idCard: string;
  avatar: string;
  projectId: string;
  projectName: string;
}

interface Evaluation {
  id: string;
  time: string;
  title: string;
  projectName: string;
  workTypeText: string;
  score: string | number;
  cycle: string;
  rates: { value: string; label: string }[];
  content: string;
  photos: number;
}

/**
 * The organisations the user belongs to decide which projects, and so which workers, the routes
 * can reach.
 */
function projectsOf(db: Db, user: UserRow) {
  return db.orgs.filter((o) => user.orgIds.includes(o.id)).flatMap((o) => o.projects);
}

/** The workers on site (type 0) or departed (type 1) of the user's projects, or of one of them. */
function workersOf(db: Db, user: UserRow, type: number, projectId?: string): Worker[] {
  const projects = projectsOf(db, user).filter((p) => !projectId || p.id === projectId);
  return projects.flatMap((p) => {
    if (type === 0) {
      return (own(registerState(db).registrations, p.id) ?? []).map((r) => ({
        id: r.userId,
        joinId: r.id,
        name: r.name,
        phone: r.phone,
        team: r.team,
        workType: r.workType,
        laborCompany: r.laborCompany,
        date: r.date,
        idCard: r.idCard,
        avatar: r.avatar,
        projectId: p.id,
        projectName: p.name,
      }));
    }
    // An exit carries the registration it ended, so a departed worker keeps the team, work type
    // and joining date he had on site.
    const left = exitState(db)
      .exits.filter((e) => e.projectId === p.id)
      .map(({ registration: r }) => ({
        id: r.userId,
        joinId: r.id,
        name: r.name,
        phone: r.phone,
        team: r.team,
        workType: r.workType,
        laborCompany: r.laborCompany,
        date: r.date,
        idCard: r.idCard,
        avatar: r.avatar,
      }));
    // The fixture's rows have no avatar; the empty text completes the shape and is sent as null
    // later.
    const earlier = (
      own(fixture.departed as Record<string, Omit<Worker, 'avatar' | 'projectId' | 'projectName'>[]>, p.id) ??
      []
    ).map((w) => ({ ...w, avatar: '' }));
    // Exits made while the server runs stand ahead of the fixture's departed workers. The project
    // is added here for both, since neither list has been given one yet.
    return [...left, ...earlier].map((w) => ({ ...w, projectId: p.id, projectName: p.name }));
  });
}

/** Every worker the user may see, on site or departed, by id. */
function workerById(db: Db, user: UserRow, id: string): Worker | undefined {
  // The list on site is searched first, so somebody who left one project and works on another is
  // described by the current registration.
  return workersOf(db, user, 0).find((w) => w.id === id) ?? workersOf(db, user, 1).find((w) => w.id === id);
}

/**
 * An empty keyword keeps the worker. Otherwise it may be part of the name or phone, of the full
 * pinyin, or of its initials: for 李春生 both "chunsheng" and "lcs" match. Only the pinyin tests
 * ignore the keyword's case.
 */
function matches(w: Worker, keyword: string): boolean {
  if (!keyword) return true;
  const syllables = pinyin(w.name, { toneType: 'none', type: 'array' });
  const k = keyword.toLowerCase();
  return (
    w.name.includes(keyword) ||
    w.phone.includes(keyword) ||
    syllables.join('').includes(k) ||
    syllables
      .map((s) => s[0])
      .join('')
      .includes(k)
  );
}

/** A small stable number from a text. */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul multiplies in 32 bits and >>> 0 makes the result unsigned. It is therefore never
  // negative, and the remainders taken from it below can serve as a hue or an array index.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function evaluationsOf(id: string): Evaluation[] {
  return (own(fixture.evaluations as Record<string, Evaluation[]>, id) ?? []) as Evaluation[];
}

/** A drawn photograph the stand-in serves, so every picture address it hands out loads. */
const photoUrl = (c: Context, name: string) =>
  `${new URL(c.req.url).origin}/files/photo/${encodeURIComponent(name)}.svg`;

function photoSvg(name: string): string {
  // The hue, from 0 to 359, depends on the name alone, so a photo looks the same each time it is
  // fetched.
  const hue = hash(name) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="hsl(${hue},45%,62%)"/><circle cx="120" cy="96" r="44" fill="hsl(${hue},35%,88%)"/><path d="M40 240c6-56 40-84 80-84s74 28 80 84z" fill="hsl(${hue},35%,88%)"/></svg>`;
}

/**
 * Only the exact texts "0" and "1" count. Callers must compare the result with undefined, since 0
 * is a valid type and falsy.
 */
const typeOf = (text: string | undefined): number | undefined =>
  text === '0' ? 0 : text === '1' ? 1 : undefined;

/** The company's worker statistics: the lists, a worker's base information, profile, résumé and evaluations. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/files/photo/:name', (c) => {
    // photoUrl adds the ending, and it is taken off again so that the picture is drawn from the
    // same name the address was built with.
    const name = c.req.param('name').replace(/\.svg$/, '');
    return c.body(photoSvg(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });

  app.get('/work/builderStats/findCompanyBuilder', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const type = typeOf(q.type);
    if (type === undefined) return badRequest(c, '"type" must be 0 or 1');
    if (!q.projectId) return badRequest(c, '"projectId" is required');
    if (q.key === 'null') return badRequest(c, '"key" must be left out when unset, not "null"');
    const user = c.get('user');
    // Without this check a project outside the user's reach would give an empty page, which looks
    // like a project without workers.
    if (!projectsOf(db, user).some((p) => p.id === q.projectId)) return fail(c, '项目不存在或无权访问');
    const keyword = q.key?.trim() ?? '';
    // Filtering comes before paging, so the total counts the matches and not the whole list.
    const rows = workersOf(db, user, type, q.projectId)
      .filter((w) => matches(w, keyword))
      .map((w) => ({
        id: w.id,
        joinId: w.joinId,
        builderId: w.id,
        name: w.name,
        phone: w.phone,
        avatar: w.avatar || null,
        projectName: w.projectName,
        teamName: w.team,
        workTypeName: w.workType || null,
      }));
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.get('/work/builderStats/findBaseInfo', signedIn, (c) => {
    const { id, type: typeText } = c.req.query();
    const type = typeOf(typeText);
    if (!id) return badRequest(c, '"id" is required');
    if (type === undefined) return badRequest(c, '"type" must be 0 or 1');
    // Searches just the list that type names, across the user's projects; a worker on site is not
    // found with type 1.
    const worker = workersOf(db, c.get('user'), type).find((w) => w.id === id);
    if (!worker) return fail(c, '未找到该工人的信息');
    // About half of the workers have a bank card and a face photo, settled by whether the hash of
    // the id is even. The hash has at most 10 digits and is padded to 13, so the card number has
    // 19 in all.
    const banked = hash(worker.id) % 2 === 0;
    return ok(c, {
      name: worker.name,
      phone: worker.phone,
      projectName: worker.projectName,
      subContract: worker.laborCompany || null,
      teamName: worker.team,
      workTypeText: worker.workType || null,
      date: worker.date || null,
      bankCardName: banked ? '中国建设银行' : null,
      bankCard: banked ? `621700${String(hash(worker.idCard)).padStart(13, '0').slice(0, 13)}` : null,
      faceUrl: banked ? photoUrl(c, `face-${worker.id}`) : null,
    });
  });

  app.get('/work/builderStats/findBuilderInfo', signedIn, (c) => {
    const { id } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    const worker = workerById(db, c.get('user'), id);
    if (!worker) return fail(c, '未找到该工人的信息');
    const card = worker.idCard;
    // A score may be stored as text or as a number. Without the conversion, + would join texts
    // instead of adding; 8 and "8.5" give 8.25.
    const scores = evaluationsOf(id).map((e) => Number(e.score));
    // The length check avoids dividing 0 by 0, which would make the score NaN.
    const score = scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : null;
    // Birth and sex need 17 leading digits, or else both are null. Characters 7 to 14 reading
    // 19900101 give 1990-01-01, and an odd 17th digit gives 男. The address is picked by the hash
    // of the id, so it stays the same for a worker.
    return ok(c, {
      avatar: worker.avatar || null,
      name: worker.name,
      idCard: card,
      birth: /^\d{17}/.test(card) ? `${card.slice(6, 10)}-${card.slice(10, 12)}-${card.slice(12, 14)}` : null,
      sex: /^\d{17}/.test(card) ? (Number(card[16]) % 2 === 1 ? '男' : '女') : null,
      address: fixture.addresses[hash(id) % fixture.addresses.length],
      phone: worker.phone,
      score,
    });
  });

  app.get('/work/builderStats/findProjectExperience', signedIn, (c) => {
    const { id } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    // The worker must be visible to the user before the résumé is looked up; a visible worker
    // without one gets an empty list, not a failure.
    if (!workerById(db, c.get('user'), id)) return fail(c, '未找到该工人的信息');
    return ok(c, own(fixture.resumes as Record<string, unknown[]>, id) ?? []);
  });

  app.get('/work/builderStats/findEvaluationInfo', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    if (!q.userId) return badRequest(c, '"userId" is required');
    if (!workerById(db, c.get('user'), q.userId)) return fail(c, '未找到该工人的信息');
    const rows = evaluationsOf(q.userId).map(({ id, time, title, projectName, score, workTypeText }) => ({
      id,
      time,
      title,
      projectName,
      score,
      workTypeText,
    }));
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.get('/work/builderStats/findEvaluationDetail', signedIn, (c) => {
    const { id } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    const user = c.get('user');
    // An evaluation id doesn't say whose it is, so the ids of the workers this user can see are
    // gathered first, on site and departed.
    const visible = new Set([...workersOf(db, user, 0), ...workersOf(db, user, 1)].map((w) => w.id));
    for (const [builder, list] of Object.entries(fixture.evaluations as Record<string, Evaluation[]>)) {
      const e = list.find((x) => x.id === id);
      // An evaluation of a worker the user can't see is passed over as if it weren't there, and
      // the request ends like one for an unknown id.
      if (!e || !visible.has(builder)) continue;
      return ok(c, {
        id: e.id,
        date: e.time,
        projName: e.projectName,
        title: e.title,
        workType: e.workTypeText,
        cycle: e.cycle,
        score: e.score,
        rates: e.rates,
        content: e.content,
        images: Array.from({ length: e.photos }, (_, i) => ({ url: photoUrl(c, `${e.id}-${i}`) })),
      });
    }
    // Reached when no visible worker's evaluation has this id; it may still be that of a team
    // evaluation.
    const teamEvaluation = teamEvaluationDetail(db, id);
    if (teamEvaluation) return ok(c, teamEvaluation);
    return fail(c, '未找到该评价');
  });
}
