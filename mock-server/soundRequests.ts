/*
 * Fixed request bodies and a table of senders over them. A sender takes replacement texts, merges
 * them with its default body and hands path and body to `call`, whose status and parsed answer
 * come back. Bodies go out in two shapes: FormData built by `form`, or plain objects that `call`
 * posts as JSON. Nothing is kept here: the token and the store live in the client behind `call`,
 * so sign in there first.
 */
import { DEMO_PASSWORD, type testClient } from './testClient';

type Call = ReturnType<typeof testClient>['call'];
/**
 * Texts only. In a JSON body a replacement for a flag or a list therefore arrives as a string.
 */
type Over = Record<string, string>;

/** A form of the given parts in their order, `over` replacing the values of parts it names and adding the rest. */
function form(parts: [string, string][], over: Over): FormData {
  const body = new FormData();
  // Asks whether the key is present, not whether its value is truthy, so `{ name: '' }` really
  // sends an empty name.
  for (const [key, value] of parts) body.append(key, Object.hasOwn(over, key) ? over[key] : value);
  // Only keys not among the parts are appended here; without the check a replaced part would be
  // sent twice.
  for (const [key, value] of Object.entries(over))
    if (!parts.some(([k]) => k === key)) body.append(key, value);
  return body;
}
/**
 * Object.entries keeps the order in which the literal names its keys, so that is the order of the
 * parts.
 */
const formOf = (parts: Over, over: Over) => form(Object.entries(parts), over);

/** A new member of the company staff, the parts in the order the app sends them. */
export const STAFF_MEMBER: [string, string][] = [
  ['id', ''],
  ['realName', '马超'],
  ['idCard', '33010619900301123X'],
  ['phone', '13900003001'],
  ['faceUrl', ''],
  ['entryStartDate', '2026-05-01'],
  ['comRoleIds[0]', 'cr2'],
  ['companyRole', '人事专员'],
  ['projectInfo[0][id]', 'p4001'],
  ['projectInfo[0][name]', '滨江花园二期住宅工程'],
  ['projectInfo[0][roleId]', 'r7'],
  ['projectInfo[0][roleName]', '安全员'],
];

/** A new job posting as the form submits it. */
export const POSTING = {
  id: null,
  contactName: '陈国栋',
  contactPhone: '13812340001',
  hireType: '0',
  workTypeId: '1003',
  settleType: '1',
  minSalary: '300',
  maxSalary: '400',
  remark: '',
  projectId: 'p4001',
};

/** A member added to the project's management employees. */
export const PROJECT_EMPLOYEE = {
  id: '',
  memberId: 'm3001',
  phone: '13900002222',
  realName: '郑晓峰',
  idCard: '',
  projectId: 'p4001',
  role: '技术负责人',
  projRoleId: 'r2',
  faceUrl: '',
};

/** A team created by name and registered on the project, without a bank card. */
export const TEAM_REGISTRATION = {
  id: '',
  phone: '13900002009',
  builderId: 'w8009',
  name: '张宏伟',
  idCard: '33010619900101123X',
  bankTypeId: '',
  bankCode: '',
  projectId: 'p4001',
  laborId: '',
  teamName: '宏伟木工队',
  teamId: '',
  teamTypeId: '1001',
  joinDate: '2026-05-01',
  projectName: '滨江花园二期住宅工程',
};

/**
 * One request of each kind that stores what the app sent, sound as it stands against the
 * fixtures (signed in as the demo user, today 2026-12-27), with the texts in `over` replaced;
 * the checks every route shares are tested through these.
 */
export function soundRequests(call: Call) {
  return {
    registration: (over: Over) =>
      call(
        '/work/builder/joinInfo/joinBuilderToProject',
        formOf(
          {
            userId: 'w9001',
            phone: '13900001111',
            name: '何志远',
            idCard: '330106199001011234',
            bankCardType: 'b01',
            bankCard: '6222021234567890',
            projectId: 'p4001',
            teamId: 't5001',
            date: '2026-05-01',
          },
          over,
        ),
      ),
    // Record j7002 also serves entryEdit, exit, batchExit and registerExit. A test sending several
    // of these works on what the earlier ones left, unless `signIn` resets the store in between.
    registrationEdit: (over: Over) =>
      call(
        '/work/builder/joinInfo/edit',
        formOf(
          {
            id: 'j7002',
            date: '2026-06-01',
            userId: 'w8002',
            bankCardType: 'b01',
            bankCard: '6222021234567890',
          },
          over,
        ),
      ),
    // The default card number already has 19 digits, the most BANK_CARD allows.
    onlineEntry: (over: Over) =>
      call(
        '/work/builder/addInWorkOnLine',
        formOf(
          {
            hireId: 'h3001',
            builderId: 'w9101',
            code: 'K7M2Q9',
            projectId: 'p4001',
            teamId: 't5001',
            joinCompanyDate: '2026-12-01',
            bankCardId: 'bc7001',
            cardId: 'b02',
            cardNumber: '6217001234567890123',
          },
          over,
        ),
      ),
    offlineEntry: (over: Over) =>
      call(
        '/work/builder/saveInWorkOutLine',
        formOf(
          {
            hasRegister: 'false',
            teamManager: 'false',
            mobile: '13911112222',
            name: '孙立新',
            idcard: '330102198805061234',
            projectId: 'p4001',
            teamId: 't5001',
            laborCompanyName: '浙江恒泰劳务有限公司',
            joinCompanyDate: '2026-12-02',
            cardId: 'b01',
            cardNumber: '6222021234567890',
          },
          over,
        ),
      ),
    // The card key differs by route: bankCardCode here, bankCard in the registrations, cardNumber
    // in the entries. A wrong key raises no error: `form` adds it as an extra part and the default
    // number still goes out.
    entryEdit: (over: Over) =>
      call(
        '/work/builder/saveBuilderPresent',
        formOf(
          {
            id: 'j7002',
            entryTime: '2026-12-03',
            bankCardType: 'b01',
            bankCardCode: '6222021234567890',
            deleteFace: 'false',
          },
          over,
        ),
      ),
    exit: (over: Over) =>
      call('/work/builder/outWork', {
        joinId: 'j7002',
        outCompanyDate: '2026-12-20',
        shouldExitTeam: false,
        ...over,
      }),
    // joinId is a list here but a single id in `exit`; an override replaces the whole list with
    // one string.
    batchExit: (over: Over) =>
      call('/work/builder/batchOutWork', {
        joinId: ['j7002', 'j7003'],
        projectId: 'p4001',
        outCompanyDate: '2026-12-20',
        shouldExitTeam: false,
        ...over,
      }),
    registerExit: (over: Over) =>
      call('/work/builder/joinInfo/exit', { ids: ['j7002'], date: '2026-12-20', ...over }),
    // The bracketed keys are flat part names, so an override must spell them in full, as in
    // 'projectInfo[0][name]'.
    staff: (over: Over) => call('/work/staffManage/save', form(STAFF_MEMBER, over)),
    // The card fields come after the spread to replace its empty ones, and before `over` so that a
    // test can still change them.
    team: (over: Over) =>
      call('/project/team/save', {
        ...TEAM_REGISTRATION,
        bankTypeId: 'b01',
        bankCode: '6222021234567890',
        ...over,
      }),
    teamExit: (over: Over) => call('/project/team/exit', { id: 'tj9001', date: '2026-03-10', ...over }),
    posting: (over: Over) => call('/work/rms/jobHire/saveHire', { ...POSTING, ...over }),
    projectEmployee: (over: Over) =>
      call('/pms/member/manager/joinPmsSave', { ...PROJECT_EMPLOYEE, ...over }),
    // Only the name is sent by default; a phone or introduction in `over` is appended as a new
    // part.
    personalInfo: (over: Over) => call('/mine/savePersonalInfo', formOf({ name: '李四' }, over)),
    // One override fills both new-password fields so that they agree. Other keys in `over` are
    // ignored here.
    passwordChange: (over: Over) =>
      call('/mine/account/updatePassword', {
        oldPassword: DEMO_PASSWORD,
        newPassword: over.newPassword ?? 'Tavrin2027',
        againPassword: over.newPassword ?? 'Tavrin2027',
      }),
  };
}
