import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock } from '../support/harness';
import { backTo, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

// Each screen's CSS chunk carries its own copy of the worker card it composes, appended when the
// screen first opens. A card that names its own height keeps it whichever chunk came in last.

/** The card inside a list row, and the computed styles that its screen gives it. */
const cardStyle = (row: Locator) =>
  row
    .first()
    .locator(':scope > *')
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { minHeight: style.minHeight, gap: style.gap, height: el.getBoundingClientRect().height };
    });

async function batchCard(page: Page) {
  await toWorkspaceFunction(page, '退场管理');
  await top(page).getByTestId('exit-row').first().waitFor();
  await top(page).getByRole('button', { name: '批量退场' }).click();
  const rows = top(page).getByTestId('batch-row');
  await rows.first().waitFor();
  const style = await cardStyle(rows);
  await backTo(page, '退场管理');
  await backTo(page, '工人统计');
  return style;
}

async function statsCard(page: Page) {
  await toWorkspaceFunction(page, '工人统计');
  const rows = top(page).getByTestId('worker-stats-row');
  await rows.first().waitFor();
  const style = await cardStyle(rows);
  await backTo(page, '工人统计');
  return style;
}

describe('worker cards opened in either order', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'screen-order');
    phone = undefined;
  });

  it('keep the height and gap each list names, on the first visit and after the other list opened', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    const batch = { minHeight: '76px', gap: '12px' };
    // 30 design units of the 750-wide design on a 375-wide phone.
    const stats = { minHeight: '84px', gap: '15px' };
    expect(await batchCard(page)).toMatchObject(batch);
    expect(await statsCard(page)).toMatchObject(stats);
    expect(await batchCard(page)).toMatchObject(batch);
    expect(await statsCard(page)).toMatchObject(stats);
    expect(phone.errors).toEqual([]);
  });
});
