/*
 * Runs the job postings of a project from submission through review to publication and closing.
 * Postings live in db's tables, grouped by project id, and the handlers change those stored rows
 * in place. A request is checked for its form first, answered with HTTP 400 if wrong, then for
 * access and status, answered with a failure in the envelope. Two mappers turn a stored row into
 * the list form and the detail form. No route here approves or rejects a posting; those statuses
 * come from the fixture.
 */
import type { Context, Hono } from 'hono';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/job.json' with { type: 'json' };
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { CONTACT_NAME, CONTACT_PHONE, JOB_REMARK, PAY, refuseTexts } from '../texts';
import { projectOfUser } from './projectAccess';

export interface ContactRow {
  name: string;
  phone: string;
  date: string;
  status?: string;
}

/**
 * The stored form: types are kept as codes and turned into display texts only when a reply is
 * built. Pay is kept as text too.
 */
export interface PostingRow {
  id: string;
  hireType: string;
  workTypeId: string;
  settleType: string;
  minSalary: string;
  maxSalary: string;
  contactName: string;
  contactPhone: string;
  remark: string;
  /**
   * 11 is published, 12 under review, 13 rejected and 14 closed, as the actions below move them.
   */
  status: string;
  /**
   * Empty until the posting is published; replies show that as null.
   */
  publishDate: string;
  submitTime: string;
  reason: string;
  canRefresh: boolean;
  contacts: ContactRow[];
}

interface JobState {
  postings: Record<string, PostingRow[]>;
  nextId: number;
}

export function jobState(db: Db): JobState {
  // The clone keeps edits out of the imported fixture object, which stays the same for the life of
  // the process.
  return db.table<JobState>('job', () => ({
    postings: structuredClone(fixture.postings) as Record<string, PostingRow[]>,
    nextId: 1,
  }));
}

/**
 * The keys serve as validation as well as labels: saveHire refuses a code missing here.
 */
const HIRE_TYPES: Record<string, string> = { '0': '点工', '1': '包工', '2': '班组' };
const SETTLE_TYPES: Record<string, string> = { '0': '月结', '1': '日结', '2': '面议' };
const STATUSES = ['11', '12', '13', '14'];

/**
 * Searches the second level only, so the id of a top group finds nothing and is refused on saving.
 * For 1003 the path is 10, 1003, and the text joins both names with a slash.
 */
function workTypeOf(id: string) {
  for (const top of lookups.workTypes) {
    const child = top.children.find((ch) => ch.id === id);
    if (child) return { path: [top.id, child.id], text: `${top.name}/${child.name}`, name: child.name };
  }
  return undefined;
}

function salaryText(p: PostingRow): string {
  // Settle type 2 means pay by agreement, so the stored amounts are left out. Otherwise 300 and
  // 450 with type 1 read 300-450元/天, and any other type is shown per month.
  if (p.settleType === '2') return '面议';
  return `${p.minSalary}-${p.maxSalary}元/${p.settleType === '1' ? '天' : '月'}`;
}

function rowOf(p: PostingRow) {
  return {
    id: p.id,
    hireType: own(HIRE_TYPES, p.hireType) ?? '',
    workTypeName: workTypeOf(p.workTypeId)?.name ?? '',
    settleTypeName: own(SETTLE_TYPES, p.settleType) ?? '',
    salary: salaryText(p),
    publishDate: p.publishDate || null,
    submitTime: p.submitTime || null,
    status: p.status,
    contact: p.contactName,
    contactPhone: p.contactPhone,
    createUser: p.contactName,
    contactCount: p.contacts.length,
    remark: p.remark,
  };
}

function detailOf(p: PostingRow) {
  const workType = workTypeOf(p.workTypeId);
  return {
    id: p.id,
    contactName: p.contactName,
    contactPhone: p.contactPhone,
    hireType: p.hireType,
    hireTypeText: own(HIRE_TYPES, p.hireType) ?? '',
    workTypeId: workType?.path ?? [],
    workTypeText: workType?.text ?? '',
    settleType: p.settleType,
    settleTypeText: own(SETTLE_TYPES, p.settleType) ?? '',
    minSalary: p.minSalary,
    maxSalary: p.maxSalary,
    remark: p.remark,
    status: p.status,
    reason: p.reason || null,
    salary: salaryText(p),
    // The server's own spelling.
    canRefesh: p.canRefresh,
  };
}

/**
 * Gives the project or a finished Response, which callers must return. A missing or non-text id is
 * a 400; an unknown project and one the user may not see share the same refusal.
 */
function checkedProject(c: Context, db: Db, user: UserRow, projectId: unknown) {
  if (projectId === undefined || projectId === null) return badRequest(c, '"projectId" is required');
  if (typeof projectId !== 'string' || !projectId)
    return badRequest(c, '"projectId" must be a non-empty text');
  return projectOfUser(db, user, projectId) ?? fail(c, '项目不存在或无权访问');
}

/** The posting of `id` among the projects the user may see, with its project's list. */
function findPosting(db: Db, user: UserRow, id: string) {
  for (const [projectId, rows] of Object.entries(jobState(db).postings)) {
    // Skipping foreign projects makes their postings look nonexistent instead of forbidden.
    if (!projectOfUser(db, user, projectId)) continue;
    const posting = rows.find((p) => p.id === id);
    // The list is returned along with the posting so that removal can splice it out of the stored
    // array.
    if (posting) return { posting, rows };
  }
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
function minuteText(db: Db): string {
  // Shifts the clock by eight hours and then reads UTC parts, so the text is UTC+8 time whatever
  // zone the host runs in: 20:30 UTC becomes 04:30 of the next day.
  const d = new Date(db.now() + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * The order is part of the contract, since saveHire compares the joined keys.
 */
const SAVE_KEYS = [
  'id',
  'contactName',
  'contactPhone',
  'hireType',
  'workTypeId',
  'settleType',
  'minSalary',
  'maxSalary',
  'remark',
  'projectId',
];

/** Job postings: the status lists, the detail, submission for review and the status actions. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/rms/jobHire/findHireList', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    if (!STATUSES.includes(q.status ?? '')) return badRequest(c, '"status" must be one of 11, 12, 13, 14');
    const project = checkedProject(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    const rows = (own(jobState(db).postings, project.id) ?? []).filter((p) => p.status === q.status);
    return page(c, rows.map(rowOf), args.pageNum, args.pageSize);
  });

  app.get('/work/rms/jobHire/unPassNum', signedIn, (c) => {
    const project = checkedProject(c, db, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const count = (own(jobState(db).postings, project.id) ?? []).filter((p) => p.status === '13').length;
    // Sent as text, like the list totals.
    return ok(c, String(count));
  });

  app.get('/work/rms/jobHire/findHireDetail', signedIn, (c) => {
    const id = c.req.query('id');
    if (!id) return badRequest(c, '"id" is required');
    const found = findPosting(db, c.get('user'), id);
    if (!found) return fail(c, '招聘信息不存在');
    return ok(c, detailOf(found.posting));
  });

  app.get('/work/rms/jobHire/findHireBuilderContacted', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    if (!q.id) return badRequest(c, '"id" is required');
    const found = findPosting(db, c.get('user'), q.id);
    if (!found) return fail(c, '招聘信息不存在');
    return page(c, found.posting.contacts, args.pageNum, args.pageSize);
  });

  app.post('/work/rms/jobHire/saveHire', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const keys = Object.keys(body);
    // Joining both lists checks missing, extra and misplaced keys in one comparison.
    if (keys.join() !== SAVE_KEYS.join())
      return badRequest(c, `keys must be ${SAVE_KEYS.join(', ')} in this order`);
    for (const key of SAVE_KEYS) {
      const value = body[key];
      if (value !== null && typeof value !== 'string')
        return badRequest(c, `"${key}" must be a text or null`);
    }
    // Null and empty text count as the same from here on. The cast holds because the loop above
    // refused every other type.
    const text = (key: string) => (body[key] as string | null) ?? '';
    const project = checkedProject(c, db, c.get('user'), body.projectId);
    if (project instanceof Response) return project;
    if (!text('contactName') || !text('contactPhone')) return fail(c, '请填写联系人和联系方式');
    if (!own(HIRE_TYPES, text('hireType'))) return fail(c, '招工类型不存在');
    if (!workTypeOf(text('workTypeId'))) return fail(c, '工种不存在');
    if (!own(SETTLE_TYPES, text('settleType'))) return fail(c, '结算方式不存在');
    // With pay by agreement the amounts are not checked as numbers, though the length rules
    // further down still see them.
    if (text('settleType') !== '2') {
      const min = Number(text('minSalary'));
      const max = Number(text('maxSalary'));
      // Digits only, so signs, decimals and empty texts stop here before the numbers are compared.
      if (!/^\d+$/.test(text('minSalary')) || !/^\d+$/.test(text('maxSalary')))
        return fail(c, '金额必须为数值类型');
      if (max === 0) return fail(c, '最高薪资不能为0元');
      // Compares numbers, not texts, since as text 900 would sort after 1000.
      if (min > max) return fail(c, '最低金额不能大于最高金额');
    }
    const tooLong = refuseTexts(c, body, {
      contactName: CONTACT_NAME,
      contactPhone: CONTACT_PHONE,
      minSalary: PAY,
      maxSalary: PAY,
      remark: JOB_REMARK,
    });
    if (tooLong) return tooLong;
    const state = jobState(db);
    const rows = state.postings[project.id] ?? [];
    // Stores the list again so that a project's first posting lands in the state and not in a
    // loose array.
    state.postings[project.id] = rows;
    let posting: PostingRow;
    if (body.id === null) {
      // The cast covers the fields still missing here; the assignment below fills them for new and
      // resubmitted postings alike.
      posting = {
        id: `hn${state.nextId++}`,
        status: '12',
        publishDate: '',
        reason: '',
        canRefresh: false,
        contacts: [],
      } as unknown as PostingRow;
      rows.unshift(posting);
    } else {
      // Looks only within the project named in the body, so a resubmission cannot move a posting
      // to another project.
      const found = rows.find((p) => p.id === body.id);
      if (!found) return fail(c, '招聘信息不存在');
      // Only a rejected posting can be resubmitted. Its id, contacts and publish date survive,
      // while the old reason is cleared.
      if (found.status !== '13') return fail(c, '当前状态不可提交审核');
      posting = found;
      posting.status = '12';
      posting.reason = '';
    }
    Object.assign(posting, {
      hireType: text('hireType'),
      workTypeId: text('workTypeId'),
      settleType: text('settleType'),
      minSalary: text('minSalary'),
      maxSalary: text('maxSalary'),
      contactName: text('contactName'),
      contactPhone: text('contactPhone'),
      remark: text('remark'),
      submitTime: minuteText(db),
    });
    return ok(c, rowOf(posting), '提交审核成功');
  });

  /** A status action on one posting: its id in a JSON body, refused unless the posting is in `from`. */
  const action = (path: string, from: string, apply: (p: PostingRow, rows: PostingRow[]) => unknown) => {
    app.post(path, signedIn, async (c) => {
      const body = await jsonBody(c);
      if (typeof body === 'string') return badRequest(c, body);
      if (Object.keys(body).join() !== 'id' || typeof body.id !== 'string' || !body.id)
        return badRequest(c, 'the body must be {"id": text} only');
      const found = findPosting(db, c.get('user'), body.id);
      if (!found) return fail(c, '招聘信息不存在');
      if (!from.split(',').includes(found.posting.status)) return fail(c, '当前状态不可进行该操作');
      const outcome = apply(found.posting, found.rows);
      if (typeof outcome === 'string') return fail(c, outcome);
      // An action without data, such as removal, answers null.
      return ok(c, outcome ?? null);
    });
  };

  action('/work/rms/jobHire/closeHire', '11', (p) => {
    p.status = '14';
    p.canRefresh = false;
    return rowOf(p);
  });
  // Leaves the refresh flag off, so a posting published again cannot be refreshed straight away.
  action('/work/rms/jobHire/rePublishHire', '14', (p) => {
    p.status = '11';
    p.publishDate = minuteText(db);
    p.canRefresh = false;
    return rowOf(p);
  });
  action('/work/rms/jobHire/reSetHire', '11', (p) => {
    // Comes before the date is touched, so a refused refresh keeps the old publish date.
    if (!p.canRefresh) return '今日已刷新，请明天再试';
    p.publishDate = minuteText(db);
    // Once a day: the refreshed posting waits for tomorrow.
    p.canRefresh = false;
    return rowOf(p);
  });
  action('/work/rms/jobHire/removeHire', '12,13', (p, rows) => {
    // The posting was found in this very array, so indexOf cannot give -1, which would remove the
    // last row instead.
    rows.splice(rows.indexOf(p), 1);
    return undefined;
  });
}
