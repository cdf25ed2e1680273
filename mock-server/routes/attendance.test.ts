// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

const teamSum = (query: string) => call(`/work/atteStats/teamSum?${query}`);

describe('attendance on the stand-in server', () => {
  it('answers the same figures for a day every time, and nothing on a Sunday', async () => {
    // 21 December 2026 is a Monday and the 20th a Sunday, the one weekday on which teamDay returns
    // an empty list.
    const monday = (await teamSum('projectId=p4001&date=2026-12-21')).body;
    expect(monday.data).toHaveLength(3);
    expect(monday.data[0]).toMatchObject({ name: '钢筋一班', teamId: 't5001', date: '2026-12-21' });
    expect((await teamSum('projectId=p4001&date=2026-12-21')).body).toEqual(monday);
    expect((await teamSum('projectId=p4001&date=2026-12-20')).body.data).toEqual([]);
  });

  // The text "null" is not empty, so it is dayOf that turns it down, not the check for a missing
  // date.
  it.each([
    ['date=2026-12-21', 400],
    ['projectId=p4001&date=null', 400],
    ['projectId=p4001', 400],
  ])('refuses %s', async (query, status) => {
    expect((await teamSum(query)).status).toBe(status);
  });

  it('refuses a project of another company', async () => {
    // The date is valid, so the request gets as far as the project check, which refuses inside the
    // envelope.
    expect((await teamSum('projectId=p9&date=2026-12-21')).body.success).toBe(false);
  });
});
