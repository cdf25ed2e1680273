// @vitest-environment node
import { soundRequests } from './soundRequests';
import { testClient } from './testClient';
import { BANK_CARD, CONTACT_PHONE, MOBILE, PAY, PERSON_NAME, textFault } from './texts';

describe('a text rule', () => {
  // Columns are case name, rule, text and expected message, undefined meaning the rule is kept. In
  // the first row 16 + 2 characters make 18 code points, though the string's length is 20, because
  // the last two take two UTF-16 units each. Twenty digits pass the character test, which runs
  // first, and so get the length message.
  it.each([
    [
      'counts code points, as the app does: 18 with an emoji and a rare character',
      PERSON_NAME,
      `${'张'.repeat(16)}😀𠀋`,
      undefined,
    ],
    ['refuses one character more', PERSON_NAME, '张'.repeat(19), '姓名不能超过18个字'],
    ['leaves an empty text to the route', MOBILE, '', undefined],
    ['takes a card number of 19 digits', BANK_CARD, '6'.repeat(19), undefined],
    ['refuses letters in a card number', BANK_CARD, '6222O2', '银行卡号码格式有误'],
    ['refuses a 20-digit card number by its length', BANK_CARD, '6'.repeat(20), '银行卡号码不能超过19位'],
    ['takes a landline with an extension', CONTACT_PHONE, '0571-88886666转8012', undefined],
    ['takes two numbers joined', CONTACT_PHONE, '13812340001、0571-888', undefined],
    ['refuses markup in a phone', CONTACT_PHONE, '<b>138</b>', '联系方式格式有误'],
    ['refuses a pay of ten digits', PAY, '1234567890', '薪资金额不能超过9位'],
    ['refuses a number that is no mobile', MOBILE, '23900001111', '手机号格式有误'],
  ])('%s', (_case, rule, text, fault) => {
    expect(textFault(text, rule)).toBe(fault);
  });
});

describe('every text a request stores', () => {
  // Months count from 0, so this is 27 December 2026, 10:00 local time, later than every date the
  // sound requests send.
  const client = testClient({ now: () => new Date(2026, 11, 27, 10, 0).getTime() });
  // The senders can be built before signing in, because `call` reads the current token each time
  // it runs.
  const send = soundRequests(client.call);
  // Each row starts from the fixtures, so what an accepted request stored does not reach the next
  // row.
  beforeEach(client.signIn);

  const x = (n: number, ch = '工') => ch.repeat(n);
  // Digits satisfy the card and pay rules' character test, so only the length can fail.
  const digits = (n: number) => '6'.repeat(n);
  // request, key, the longest text the app's editor lets through, one past it, the refusal
  const rows: [string, keyof typeof send, string, string, string, string][] = [
    ['the registered worker', 'registration', 'name', x(18), x(19), '姓名不能超过18个字'],
    ['the registration card', 'registration', 'bankCard', digits(19), digits(20), '银行卡号码不能超过19位'],
    [
      'the edited registration card',
      'registrationEdit',
      'bankCard',
      digits(19),
      '6222 0212',
      '银行卡号码格式有误',
    ],
    ['the online entry card', 'onlineEntry', 'cardNumber', digits(19), digits(20), '银行卡号码不能超过19位'],
    ['the offline worker', 'offlineEntry', 'name', x(18), x(19), '姓名不能超过18个字'],
    ['the offline mobile', 'offlineEntry', 'mobile', '13911112222', '139111122223', '手机号格式有误'],
    [
      'the offline labour company',
      'offlineEntry',
      'laborCompanyName',
      x(50),
      x(51),
      '劳务公司名称不能超过50个字',
    ],
    ['the edited entry card', 'entryEdit', 'bankCardCode', digits(19), digits(20), '银行卡号码不能超过19位'],
    ['the staff member', 'staff', 'realName', x(18), x(19), '姓名不能超过18个字'],
    ['the staff roles', 'staff', 'companyRole', x(255), x(256), '公司角色不能超过255个字'],
    ['the staff project', 'staff', 'projectInfo[0][name]', x(50), x(51), '项目名称不能超过50个字'],
    ['the team leader', 'team', 'name', x(10), x(11), '班组长姓名不能超过10个字'],
    ['the team', 'team', 'teamName', x(12), x(13), '班组名称不能超过12个字'],
    ['the team card', 'team', 'bankCode', digits(19), digits(20), '银行卡号码不能超过19位'],
    ['the posting contact', 'posting', 'contactName', x(10), x(10_000), '联系人不能超过10个字'],
    [
      'the posting phone',
      'posting',
      'contactPhone',
      '0571-88886666转80123',
      '<a href=x>138</a>',
      '联系方式格式有误',
    ],
    ['the posting top pay', 'posting', 'maxSalary', '999999999', '9'.repeat(20), '薪资金额不能超过9位'],
    ['the posting description', 'posting', 'remark', x(300), x(301), '综合描述不能超过300个字'],
    ['the project employee', 'projectEmployee', 'realName', x(18), x(19), '姓名不能超过18个字'],
    ['the own name', 'personalInfo', 'name', x(15), x(16), '名字不能超过15个字'],
    ['the own phone', 'personalInfo', 'phone', '0571-888866', '0571-8888666', '联系方式不能超过11个字'],
    ['the own introduction', 'personalInfo', 'introduction', x(500), x(501), '个人简介不能超过500个字'],
    [
      'the new password',
      'passwordChange',
      'newPassword',
      'Tavrin2027abc',
      'Tavrin2027abcd',
      '密码不能超过13个字',
    ],
  ];

  // Only the case name goes into the title. The request name picks the sender and the key names
  // the one text replaced; the rest of the body stays sound.
  it.each(rows)(
    '%s: the longest the app lets through is taken, one more refused',
    async (_case, request, key, longest, over, msg) => {
      // The refused text goes first, while the store is still as the fixtures left it; an accepted
      // request may change what a second one meets.
      const refused = await send[request]({ [key]: over });
      // A refusal is still an HTTP 200; the success flag in the envelope tells it apart.
      expect(refused.status).toBe(200);
      expect(refused.body).toMatchObject({ success: false, msg, data: null });
      // The same request passes with only this text changed, which shows that the refusal above
      // came from the text and not from another part.
      expect((await send[request]({ [key]: longest })).body).toMatchObject({ success: true });
    },
  );
});
