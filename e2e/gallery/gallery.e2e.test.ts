/*
 * Opens the gallery afresh for each test and checks its components in three ways: by using them,
 * by comparing painted colours, and by measuring geometry. The behaviour tests are written out one
 * by one, while the other two run from tables, SURFACES and READINGS, whose entries say how to
 * reach a component and what to read from it. The loops at the end of each table's part supply the
 * theme, the waiting and the limits. A new overlay or measurement therefore needs only a new
 * entry, which then runs in both light and dark.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { contrast, lightness, painted } from '../support/colours';
import { openPhone, type Phone, SHOTS, shot } from '../support/harness';
import { atRest } from '../support/settle';

// The development gallery: every toolkit component in light and dark, and the behaviours that only a real
// browser shows (taps through toasts, paste, page stack, dialogs and sheets).
const SECTION_SHOTS = join(SHOTS, 'gallery');

async function section(page: Page, title: string) {
  // The section is found by its aria-label, so a title passed in must equal the label in the
  // gallery exactly.
  const el = page.locator(`section[aria-label="${title}"]`);
  await el.scrollIntoViewIfNeeded();
  return el;
}

describe('component gallery', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])('shows every demo without errors (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    const { page } = phone;
    await page.getByText('组件演示').waitFor();
    await page.waitForTimeout(600);
    mkdirSync(SECTION_SHOTS, { recursive: true });
    // The titles are read from the page, so a section added to the gallery is covered without a
    // change here.
    const titles = await page
      .locator('section[aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // Without this an empty gallery would pass, as the loop below would have nothing to visit.
    expect(titles.length).toBeGreaterThan(10);
    for (const [i, title] of titles.entries()) {
      const el = await section(page, title);
      // The index keeps the pictures in page order: the fourth section in dark becomes
      // 03-dark.png.
      await el.screenshot({
        path: join(SECTION_SHOTS, `${String(i).padStart(2, '0')}-${dark ? 'dark' : 'light'}.png`),
      });
    }
    expect(phone.errors).toEqual([]);
  });

  it('lets taps pass through a text toast, blocks them under the loading overlay, and shows markup as text', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const toasts = await section(page, 'Toast');
    const counter = toasts.getByTestId('toast-tap-count');

    await toasts.getByText('文字提示').click();
    await page.getByText('网络连接失败').waitFor();
    // A normal click first checks that the target itself would receive it, so a toast that caught
    // taps would make this time out.
    await counter.click();
    await toasts.getByText('已点击 1 次').waitFor();

    // The success toast replaces the text toast.
    await toasts.getByText('成功提示').click();
    await page.getByText('保存成功').waitFor();
    await page.getByText('网络连接失败').waitFor({ state: 'detached' });

    await toasts.getByText('加载中').click();
    // force skips the check that nothing covers the button, so the tap is really sent at the
    // overlay. An error from the click is swallowed because the count below decides the test.
    await counter.click({ force: true, timeout: 2_000 }).catch(() => {});
    await page.waitForTimeout(1_800);
    // Still 1 after the pause: a tap that got through would have made it 2.
    await toasts.getByText('已点击 1 次').waitFor();

    await toasts.getByText('标记文本').click();
    await page.getByText('<img src=x onerror="window.__xss=1">').waitFor();
    // Had the toast parsed the markup, the broken image would have run its handler and set this to
    // 1.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(phone.errors).toEqual([]);
  });

  it('takes the first four digits of a pasted code', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const pin = await section(page, '验证码输入');
    const input = pin.locator('input');
    // The page needs the clipboard permission before it can write the text that is pasted next.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The letters have to be dropped on the way in: a1b2c3d4 must come out as 1234.
    await page.evaluate(() => navigator.clipboard.writeText('a1b2c3d4'));
    await input.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await pin.getByTestId('pin-input-completed').getByText('1234').waitFor();
  });

  it('pushes a page and gets its result back, keeping the gallery scrolled underneath', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const stack = await section(page, '页面栈');
    const scrolledTo = await page.evaluate(() => {
      const el = document.querySelector('section[aria-label="页面栈"]');
      let node = el?.parentElement ?? null;
      // Climbs to the nearest ancestor whose content is taller than its box, taken to be the
      // scroller. If there is none, the position counts as 0.
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
    await stack.getByText('打开页面并等待结果').click();
    await page.getByPlaceholder('输入要带回的结果').fill('已完成');
    await page.getByText('带结果返回', { exact: true }).click();
    await stack.getByText('结果：已完成').waitFor();
    // The same walk again after the return, so that both numbers come from the same element.
    const after = await page.evaluate(() => {
      const el = document.querySelector('section[aria-label="页面栈"]');
      let node = el?.parentElement ?? null;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
    expect(after).toBe(scrolledTo);

    await stack.getByText('打开未注册的路径').click();
    await stack.getByText(/No registered route/).waitFor();
    // The unknown route must end as a message in the section, not as an uncaught error in the
    // page.
    expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it.each([false, true])(
    'pushes a page, confirms a dialog, closes a sheet with the back button, and pops with a result (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, path: '/dev/gallery' });
      const { page } = phone;
      const theme = dark ? 'dark' : 'light';
      const stack = await section(page, '页面栈');
      await stack.getByText('打开页面并等待结果').click();
      const input = page.getByPlaceholder('输入要带回的结果');
      await input.fill('已确认');
      await page.waitForTimeout(400);
      await shot(page, `gallery-pushed-${theme}`);

      await page.getByText('带结果返回', { exact: true }).click();
      await stack.getByText('结果：已确认').waitFor();

      const dialogs = await section(page, 'Dialog');
      await dialogs.getByText('确认对话框').click();
      await page.getByText('确定清除缓存吗？').waitFor();
      await page.waitForTimeout(600);
      await shot(page, `gallery-confirm-${theme}`);
      await page.getByText('确认', { exact: true }).last().click();
      await dialogs.getByText('true').waitFor();

      await dialogs.getByText('底部弹层').click();
      await page.getByText('拍照').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `gallery-sheet-${theme}`);
      // Going back has to close only the sheet. The checks below want its result to be null and
      // the gallery title still there.
      await page.goBack();
      await page.getByText('拍照').waitFor({ state: 'detached' });
      await dialogs.getByText('null').waitFor();
      await page.getByText('组件演示').waitFor();
      expect(phone.errors).toEqual([]);
    },
  );
});

/** A surface that lies over the page: how to open it, the surface itself, and what dims the page under it. */
interface Surface {
  /**
   * Also the title of the test, through $name.
   */
  name: string;
  /**
   * Runs on a freshly opened gallery and only has to start the opening; the test waits for the
   * surface itself.
   */
  open: (page: Page) => Promise<unknown>;
  surface: (page: Page) => Locator;
  /** What the surface is compared with: the dimmed page; absent, the page right behind it. */
  backdrop?: (page: Page) => Locator;
}

/**
 * The last one in the document, in case more than one barrier is present.
 */
const barrier = (page: Page) => page.getByTestId('dialog-barrier').last();
/**
 * Returns a function instead of tapping at once, so that a table entry can hold it until its test
 * has a page. The label must match in full, and the first match within the section is tapped.
 */
const tap = (title: string, button: string) => async (page: Page) => {
  await (await section(page, title)).getByText(button, { exact: true }).first().click();
};

const SURFACES: Surface[] = [
  {
    name: 'confirm dialog',
    open: tap('Dialog', '确认对话框'),
    surface: (page) => page.getByTestId('confirm-dialog'),
    backdrop: barrier,
  },
  {
    name: "a caller's bottom sheet",
    open: tap('Dialog', '底部弹层'),
    // This sheet is reached through a button inside it; the xpath steps up to that button's
    // parent, which is the element measured.
    surface: (page) => page.getByRole('button', { name: '拍照' }).locator('xpath=..'),
    backdrop: barrier,
  },
  {
    name: 'select sheet',
    open: tap('Dialog', '选择弹层'),
    // Measured on the first row of the sheet, since the row's own text and background are what
    // must be readable.
    surface: (page) => page.getByTestId('bottom-select-sheet').getByRole('button').first(),
    backdrop: barrier,
  },
  {
    name: 'photo sheet',
    open: tap('ImagePickerView', '人脸'),
    surface: (page) => page.getByTestId('photo-sheet').getByRole('button', { name: '相册' }),
    backdrop: barrier,
  },
  {
    name: 'picker',
    open: tap('Picker 级联选择', '一列'),
    surface: (page) => page.getByTestId('picker-sheet'),
    backdrop: barrier,
  },
  {
    name: 'date picker',
    open: async (page) => (await section(page, '日期选择')).getByTestId('date-picker-open').click(),
    surface: (page) => page.locator('[data-testid="date-picker-sheet"] > div'),
    backdrop: (page) => page.getByTestId('date-picker-barrier'),
  },
  {
    name: 'filter menu',
    open: tap('下拉筛选菜单', '人数'),
    surface: (page) => page.getByRole('option', { name: '10人以下' }),
    backdrop: (page) => page.getByTestId('dropdown-backdrop'),
  },
  {
    name: 'text toast',
    open: tap('Toast', '文字提示'),
    // No backdrop is given, as a toast does not dim the page; it is compared with whatever lies
    // right behind it.
    surface: (page) => page.getByTestId('toast-text').getByText('网络连接失败').locator('xpath=..'),
  },
];

describe.each([false, true])('what lies over the page stands out from it (dark: %s)', (dark) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each(SURFACES)('$name', async ({ open, surface, backdrop }) => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    const { page } = phone;
    await page.getByText('组件演示').waitFor();
    await open(page);
    await surface(page).waitFor();
    // The entrance motions and fades have ended.
    await page.waitForTimeout(700);
    // Colours read during a fade would be mixtures, so the page must be at rest before painted
    // samples them.
    await atRest(page);
    const own = await painted(surface(page));
    // A dimmed page is read from the barrier's painted colour. Without a barrier, the colour
    // behind the surface takes its place.
    const page_ = backdrop ? (await painted(backdrop(page))).background : own.behind;
    // Contrast ratios flatten between near-blacks; lightness tells what the eye sees there.
    expect(Math.abs(lightness(own.background) - lightness(page_))).toBeGreaterThanOrEqual(8);
    // 4.5 is the WCAG AA contrast minimum for normal text.
    expect(contrast(own.text, own.background)).toBeGreaterThanOrEqual(4.5);
  });
});

/** A quantity read off the gallery in each theme, and the bound it must keep. */
interface Reading {
  name: string;
  /**
   * Does its own opening and waiting, and leaves only a number for the test to compare.
   */
  read: (page: Page) => Promise<number>;
  /**
   * Both bounds are inclusive, and one left out is not checked.
   */
  atLeast?: number;
  atMost?: number;
}

/**
 * A custom property read directly gives its text, not a resolved colour. Setting it as the colour
 * of a probe element makes the browser work it out, and the probe sits inside the element so that
 * it takes on the same theme.
 */
const customColour = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, name) => {
      const probe = document.createElement('i');
      probe.style.color = getComputedStyle(el).getPropertyValue(name);
      el.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      // Takes the first three numbers, so rgb(30, 32, 36) gives 30, 32 and 36. Any alpha is
      // ignored, and a colour without numbers counts as black.
      const [r, g, b] = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return { r, g, b, a: 1 };
    }, property);

const READINGS: Reading[] = [
  {
    // A bright sweep over dim blocks is a flash on a dark page.
    name: 'the skeleton shine is a glint, lighter than its blocks by a little',
    read: async (page) => {
      await section(page, 'ShimmerBox 骨架屏');
      const base = await customColour(page, '[data-brightness]', '--shimmer-base');
      const shine = await customColour(page, '[data-brightness]', '--shimmer-highlight');
      // With blocks at lightness 20 and a shine at 27 this gives 7, within the limit of 10.
      return lightness(shine) - lightness(base);
    },
    atMost: 10,
  },
  {
    name: 'the skeleton blocks still show on the card',
    read: async (page) => {
      await section(page, 'ShimmerBox 骨架屏');
      const block = await painted(page.locator('[data-brightness] [data-skeleton]').first());
      return Math.abs(lightness(block.background) - lightness(block.behind));
    },
    atLeast: 3,
  },
  {
    // A field whose hint is hard to read looks switched off.
    name: 'the search bar hint reads on the bar',
    read: async (page) => {
      const input = (await section(page, '搜索栏')).getByRole('textbox');
      // The hint's colour belongs to the placeholder pseudo-element; the input's own text colour
      // would say nothing about it.
      const { text, background } = await painted(input, { pseudo: '::placeholder' });
      return contrast(text, background);
    },
    atLeast: 4.5,
  },
  {
    name: 'the filter list draws a divider between its rows',
    read: async (page) => {
      await tap('下拉筛选菜单', '人数')(page);
      const second = page.getByRole('option', { name: '10人以下' });
      await second.waitFor();
      // A swatch of the rule's colour inside the row, laid over the row as the rule is.
      const width = await second.evaluate((el) => {
        // A border cannot be sampled as a background, so its colour is put on a child element that
        // painted can read against the row.
        const swatch = document.createElement('i');
        swatch.dataset.swatch = '';
        swatch.style.backgroundColor = getComputedStyle(el).borderTopColor;
        el.appendChild(swatch);
        return Number.parseFloat(getComputedStyle(el).borderTopWidth);
      });
      const rule = await painted(second.locator('[data-swatch]'));
      // A border of no width draws nothing, whatever its colour. It returns 1, the lowest contrast
      // there is, and so misses the bound.
      return width > 0 ? contrast(rule.background, rule.behind) : 1;
    },
    atLeast: 1.15,
  },
  {
    name: "the picker's title sits on the buttons' text line",
    read: async (page) => {
      await tap('Picker 级联选择', '一列')(page);
      const sheet = page.getByTestId('picker-sheet');
      await sheet.waitFor();
      // Measured once the sheet has slid in: the three are read one after another.
      await page.waitForTimeout(500);
      await atRest(page);
      // The title and both buttons go through the same measurement, in this order, which the names
      // on the left rely on.
      const [title, cancel, done] = await Promise.all(
        [
          sheet.locator('[data-dialog-title]'),
          sheet.getByRole('button', { name: '取消' }),
          sheet.getByRole('button', { name: '确定' }),
        ].map(baseline),
      );
      // The larger of the two distances counts: a title at 100 with buttons at 100.2 and 100.6
      // gives 0.6 and fails.
      return Math.max(Math.abs(title - cancel), Math.abs(title - done));
    },
    atMost: 0.5,
  },
  {
    // Measured while the wheels rest and while one is half-way between two rows.
    name: 'every date row drawn lies wholly inside its wheel',
    read: async (page) => {
      await (await section(page, '日期选择')).getByTestId('date-picker-open').click();
      const year = page.locator('[data-testid="date-picker-sheet"] [data-column="y"] [role="listbox"]');
      await year.waitFor();
      await page.waitForTimeout(500);
      await atRest(page);
      // Taken before the mouse touches the wheel, as the drag below would disturb the resting
      // position.
      const resting = await overflowOfRows(page);
      const box = await year.boundingBox();
      if (!box) throw new Error('wheel not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The 18 px are covered in four moves, so that the wheel sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 18, { steps: 4 });
      // Read while the button is still down; once it is let go, the wheel is free to settle on a
      // row.
      const moving = await overflowOfRows(page);
      await page.mouse.up();
      return Math.max(resting, moving);
    },
    atMost: 0.5,
  },
  {
    name: 'the photo sheet floats clear of the screen edges',
    read: async (page) => {
      await tap('ImagePickerView', '人脸')(page);
      const sheet = page.getByTestId('photo-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await atRest(page);
      // Four distances are folded into their minimum, so one bound covers them all. A side of 12,
      // a corner of 10, a gap of 8 and a bottom of 5 give 5, which fails the bound of 6.
      return sheet.evaluate((el) => {
        const first = el.querySelector('button') as HTMLElement;
        // The rounded group is taken to be the parent of the first button, and the cancel part the
        // last child of the sheet. A change in that structure would make this measure other
        // elements.
        const group = first.parentElement as HTMLElement;
        const cancel = el.lastElementChild as HTMLElement;
        const a = group.getBoundingClientRect();
        const c = cancel.getBoundingClientRect();
        // The narrower of the left and right margins, so a sheet pushed to one side is caught.
        const side = Math.min(a.left, document.documentElement.clientWidth - a.right);
        const corner = Number.parseFloat(getComputedStyle(group).borderTopLeftRadius);
        const gap = c.top - a.bottom;
        const bottom = window.innerHeight - c.bottom;
        return Math.min(side, corner, gap, bottom);
      });
    },
    atLeast: 6,
  },
];

/** Where a text line's baseline is: an empty inline box sits on it. */
const baseline = (locator: Locator) =>
  locator.evaluate((el) => {
    // An inline-block without content has its bottom edge as its baseline, which is why the bottom
    // is what gets read. It goes in at the end of the element, so it sits on the last line of
    // text.
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0';
    el.appendChild(mark);
    const y = mark.getBoundingClientRect().bottom;
    // Taken out again so that the measured element keeps its content as it was.
    mark.remove();
    return y;
  });

/** How far any drawn row of the date wheels pokes out of its wheel, in px. */
const overflowOfRows = (page: Page) =>
  page.locator('[data-testid="date-picker-sheet"]').evaluate((sheet) => {
    // Starting at 0 means that rows wholly inside, whose differences are negative, leave the
    // result at 0.
    let worst = 0;
    for (const wheel of Array.from(sheet.querySelectorAll('[role="listbox"]'))) {
      const w = wheel.getBoundingClientRect();
      for (const row of Array.from(wheel.querySelectorAll('[role="option"]'))) {
        // Rows that are fully transparent or without text show nothing, so their position does not
        // matter.
        if (Number(getComputedStyle(row).opacity) === 0 || !row.textContent) continue;
        const r = row.getBoundingClientRect();
        // A wheel from 100 to 300 with a row from 290 to 325 gives 25, the part below the lower
        // edge.
        worst = Math.max(worst, w.top - r.top, r.bottom - w.bottom);
      }
    }
    return worst;
  });

describe.each([false, true])('the toolkit measured in either theme (dark: %s)', (dark) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each(READINGS)('$name', async ({ read, atLeast, atMost }) => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    await phone.page.getByText('组件演示').waitFor();
    const value = await read(phone.page);
    // Compared with undefined and not by truth, so that a bound of 0 would still be checked.
    if (atLeast !== undefined) expect(value).toBeGreaterThanOrEqual(atLeast);
    if (atMost !== undefined) expect(value).toBeLessThanOrEqual(atMost);
  });
});
