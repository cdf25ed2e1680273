import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import {
  type HostileAnswers,
  hostileAnswers,
  hostileFaults,
  shownHostile,
} from '../support/hostileResponses';
import { expectInert } from '../support/securityMarkup';
import { watch } from '../support/securityWatch';
import { seedSession } from '../support/session';
import { SCREENS } from './a11yScreens';

// Every workspace screen opened with every server text hostile: nothing runs, each hostile text
// shows whole and as text, and every row of a list keeps its own text.

/** Screens the home dashboards' check covers (statistics, ranking, evaluations). */
const ELSEWHERE = /team evaluation|team ranking|team monthly scores|worker statistics/;

export const WORKSPACE_SCREENS = SCREENS.filter(
  (s) => s.name.startsWith('workspace:') && !ELSEWHERE.test(s.name),
);

export interface Share {
  index: number;
  count: number;
}

export function describeHostileScreens(share: Share) {
  describe('workspace screens with hostile server texts', () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async (context) => {
      await closeAfterTest(phone, context, 'security-workspace');
      phone = undefined;
    });

    const rows = WORKSPACE_SCREENS.filter((_, i) => i % share.count === share.index);
    it.each(rows)(
      '$name',
      async ({ name, path, prepare, reach }) => {
        let answers: HostileAnswers | undefined;
        phone = await openPhone({
          path,
          beforeLoad: async (context) => {
            await seedSession(context);
            await prepare?.();
            answers = await hostileAnswers(context);
          },
        });
        const { page } = phone;
        const w = watch(page);
        // A busy machine can hold the start-up longer than a tap's wait.
        await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
        await reach(page);
        await page.waitForTimeout(400);
        if (!answers) throw new Error('no answers');
        await expectInert(page, w.dialogs, name);
        expect(await shownHostile(page, answers)).not.toEqual([]);
        expect(await hostileFaults(page, answers)).toEqual([]);
        expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
        await shot(page, `security-workspace-${name.replace(/\W+/g, '-')}`);
      },
      60_000,
    );
  });
}
