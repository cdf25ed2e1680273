// @vitest-environment node
import { dayOf, dayText, storedDayOf, todayOf } from './dates';
import { soundRequests } from './soundRequests';
import { testClient } from './testClient';

describe('reading a calendar day', () => {
  it.each([
    ['2026-12-27', '2026-12-27'],
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
    ['2026-01-31', '2026-01-31'],
    ['1000-01-01', '1000-01-01'],
    ['9999-12-31', '9999-12-31'],
  ])('%s is a day and writes back as itself', (text, back) => {
    // The type is checked before the cast on the next expectation, because dayOf gives undefined
    // for text it rejects and dayText would then fail with a less telling error.
    const day = dayOf(text);
    expect(day).toBeTypeOf('number');
    expect(dayText(day as number)).toBe(back);
  });

  // The first ten texts match the yyyy-MM-dd pattern and are turned down by the range checks or
  // the roll-over check; the last five fail the pattern itself. For 1900-02-29, Date.UTC lands on
  // 1 March, so the month no longer agrees and the result is undefined.
  it.each([
    ['day 30 of February', '2026-02-30'],
    ['29 February out of a leap year', '2026-02-29'],
    ['29 February of a century not divisible by 400', '1900-02-29'],
    ['day 31 of a 30-day month', '2026-04-31'],
    ['month 13', '2026-13-01'],
    ['month 00', '2026-00-10'],
    ['day 99', '2026-05-99'],
    ['day 00', '2026-05-00'],
    ['all zeros', '0000-00-00'],
    ['year 0', '0000-01-01'],
    ['one-digit month', '2026-5-01'],
    ['slashes', '2026/05/01'],
    ['a time after the day', '2026-05-01 08:00'],
    ['a space before it', ' 2026-05-01'],
    ['nothing', ''],
  ])('%s (%j) is no day', (_case, text) => {
    expect(dayOf(text)).toBeUndefined();
  });

  it('numbers days so that they compare across months and years, not as digits', () => {
    const days = ['2025-12-31', '2026-01-01', '2026-02-28', '2026-03-01'].map(dayOf) as number[];
    expect(days[1] - days[0]).toBe(1);
    expect(days[3] - days[2]).toBe(1);
    // 2024 is a leap year, so 29 February lies between the two days and the difference is 2.
    // Subtracting the digits as 20240301 - 20240228 would give 73.
    expect(dayOf('2024-03-01')! - dayOf('2024-02-28')!).toBe(2);
  });

  it('reads the day a stored time stamp begins with, and none from an empty one', () => {
    expect(storedDayOf('2026-05-02 08:00:00')).toBe(dayOf('2026-05-02'));
    // The empty text and null stop at the truthiness test in storedDayOf, while 2026-02-30 goes on
    // to dayOf and is refused there.
    expect([storedDayOf(''), storedDayOf(null), storedDayOf('2026-02-30')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("takes today from the server's clock in its own calendar", () => {
    // The instants are built from local fields (month 11 is December) and todayOf reads local
    // fields, so the result holds in any time zone. A version reading UTC fields would miss the
    // day at 23:59 in zones behind UTC and at 00:01 in zones ahead of it.
    expect(dayText(todayOf(new Date(2026, 11, 27, 23, 59).getTime()))).toBe('2026-12-27');
    expect(dayText(todayOf(new Date(2026, 11, 28, 0, 1).getTime()))).toBe('2026-12-28');
  });
});

describe('every date a request carries', () => {
  const client = testClient({ now: () => new Date(2026, 11, 27, 10, 0).getTime() });
  const send = soundRequests(client.call);
  beforeEach(client.signIn);

  // Each row pairs a request with the key its date travels under, so the loop below can override
  // that one field.
  const routes: [string, (over: Record<string, string>) => ReturnType<typeof client.call>, string][] = [
    ['a registration', send.registration, 'date'],
    ['a registration edit', send.registrationEdit, 'date'],
    ['an online entry', send.onlineEntry, 'joinCompanyDate'],
    ['an offline entry', send.offlineEntry, 'joinCompanyDate'],
    ['an entry edit', send.entryEdit, 'entryTime'],
    ['an exit', send.exit, 'outCompanyDate'],
    ['a batch exit', send.batchExit, 'outCompanyDate'],
    ['an exit from the register', send.registerExit, 'date'],
    ['a staff member', send.staff, 'entryStartDate'],
    ['a team registration', send.team, 'joinDate'],
    ['a team exit', send.teamExit, 'date'],
  ];
  // All four have the right shape, so requireDay passes them on to dayOf and answers with the
  // failed envelope, not a 400.
  const impossible = ['2026-02-30', '2026-13-01', '2026-05-99', '0000-00-00'];

  it.each(routes)(
    'in %s is refused in the envelope unless it is a real day',
    async (_route, request, key) => {
      for (const date of impossible) {
        const reply = await request({ [key]: date });
        expect(reply.status).toBe(200);
        expect(reply.body).toMatchObject({ success: false, data: null });
        // Only the end of the message is compared, since requireDay puts a label in front of it.
        expect(reply.body.msg).toContain(`不是有效的日期：${date}`);
      }
      // Slashes break the pattern, which requireDay answers with HTTP 400 before it looks at the
      // day.
      expect((await request({ [key]: '2026/05/01' })).status).toBe(400);
      // The same request with its real day is taken: nothing above was stored half-way.
      expect((await request({})).body).toMatchObject({ success: true });
    },
  );

  it.each([
    ['the team day', '/work/atteStats/teamSum?projectId=p4001&date='],
    ['the staff day', '/work/atteStats/memberSum?projectId=p4001&date='],
  ])('in the attendance query of %s is a real day', async (_case, path) => {
    // These two queries answer 400 even for a well-shaped day that doesn't exist, unlike the
    // request fields above.
    expect((await client.call(`${path}2026-02-30`)).status).toBe(400);
    expect((await client.call(`${path}2026-02-27`)).body.success).toBe(true);
  });
});
