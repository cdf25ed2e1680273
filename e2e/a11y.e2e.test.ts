import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { injectFault, noConfigUrl, openPhone, type Phone, resetMock, shot } from './harness';
import { seedSession } from './session';

// Accessibility of every screen, in light and dark: no serious or critical axe finding, every
// interactive element at least 44×44 px to the finger, every form field with an accessible name.
// A screen is one row: how to open the app, and what to tap to get there.

interface Screen {
  name: string;
  /** Open the build without a server address. */
  noConfig?: boolean;
  /** Start with the demo session stored, so the app opens on the tab shell. */
  session?: boolean;
  path?: string;
  /** Runs against the stand-in server just before the page opens (after the session is stored). */
  prepare?: () => Promise<unknown>;
  /** Taps from the first screen to the one under test, and waits until it shows. */
  reach: (page: Page) => Promise<unknown>;
}

/** The top page of the stack: pages beneath stay mounted, so lookups start here. */
const top = (page: Page) => page.locator('[data-testid="page-scaffold"]').last();

const tab = async (page: Page, label: string) => {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
};
const myTab = async (page: Page) => {
  await tab(page, '我的');
  await page.getByTestId('my-view').waitFor();
};
const myRow = async (page: Page, title: string, marker: string) => {
  await myTab(page);
  await page.getByTestId('my-view').getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
};
const settingsRow = async (page: Page, title: string, marker: string) => {
  await myRow(page, '设置', '退出登录');
  await top(page).getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
};
const securityRow = async (page: Page, title: string, placeholder: string) => {
  await settingsRow(page, '账号安全', '修改密码');
  await top(page).getByText(title, { exact: true }).click();
  await top(page).getByPlaceholder(placeholder).waitFor();
};
const login = (page: Page) => page.getByTestId('login-view').waitFor();
const forgot = async (page: Page) => {
  await login(page);
  await page.getByText('忘记密码？').click();
  await page.getByText('手机验证').waitFor();
};
const gallery = (page: Page) => page.locator('[data-page-id]').getByText('组件演示').waitFor();
const gallerySection = async (page: Page, title: string) => {
  await gallery(page);
  const section = page.locator(`section[aria-label="${title}"]`);
  await section.scrollIntoViewIfNeeded();
  return section;
};
const galleryTap = async (page: Page, title: string, button: string, marker: string) => {
  const section = await gallerySection(page, title);
  await section.getByText(button, { exact: true }).first().click();
  await page.getByText(marker, { exact: true }).last().waitFor();
};

const SCREENS: Screen[] = [
  { name: 'start-up error', noConfig: true, reach: (page) => page.getByTestId('startup-error').waitFor() },
  {
    name: 'splash',
    session: true,
    // The first request of the session check is held back, so the splash stays up.
    prepare: () => injectFault({ route: '*', kind: 'delay', ms: 6_000, times: 1 }),
    reach: (page) => page.getByTestId('splash').waitFor(),
  },
  { name: 'login', reach: login },
  {
    name: 'policy: user agreement',
    reach: async (page) => {
      await login(page);
      await page.getByText('《用户服务协议》').click();
      await page.getByTestId('policy-html').waitFor();
    },
  },
  {
    name: 'policy: privacy',
    reach: async (page) => {
      await login(page);
      await page.getByText('《隐私政策》').click();
      await page.getByTestId('policy-html').waitFor();
    },
  },
  { name: 'recovery: phone number', reach: forgot },
  {
    name: 'recovery: code',
    reach: async (page) => {
      await forgot(page);
      await page.getByPlaceholder('请输入手机号码').last().fill('13800138000');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByText('输入短信验证码').waitFor();
    },
  },
  { name: 'tabs: home', session: true, reach: (page) => tab(page, '首页') },
  { name: 'tabs: workspace', session: true, reach: (page) => tab(page, '工作台') },
  { name: 'tabs: my', session: true, reach: myTab },
  {
    name: 'organisation choice',
    session: true,
    reach: async (page) => {
      await myTab(page);
      await page.getByTestId('my-view').getByText('选择企业').click();
      await page.getByRole('button', { name: '确定' }).waitFor();
    },
  },
  { name: 'my: personal information', session: true, reach: (page) => myRow(page, '个人信息', '王建国') },
  {
    name: 'my: name editor',
    session: true,
    reach: async (page) => {
      await myRow(page, '个人信息', '王建国');
      await top(page).getByText('名称').click();
      await top(page).getByPlaceholder('请输入名称').waitFor();
    },
  },
  { name: 'my: settings', session: true, reach: (page) => myRow(page, '设置', '退出登录') },
  { name: 'my: night mode', session: true, reach: (page) => settingsRow(page, '夜间模式', '跟随系统') },
  { name: 'my: security', session: true, reach: (page) => settingsRow(page, '账号安全', '修改密码') },
  {
    name: 'my: change password',
    session: true,
    reach: (page) => securityRow(page, '修改密码', '请填写旧密码'),
  },
  {
    name: 'my: change phone',
    session: true,
    reach: async (page) => {
      await settingsRow(page, '账号安全', '修改密码');
      await top(page).getByText('修改手机', { exact: true }).click();
      await top(page).getByText('身份验证').waitFor();
    },
  },
  { name: 'my: about', session: true, reach: (page) => settingsRow(page, '关于Tavrin', '客服热线') },
  {
    name: 'my: licences',
    session: true,
    reach: async (page) => {
      await settingsRow(page, '关于Tavrin', '客服热线');
      await page.getByText('《开源软件许可》').click();
      await top(page).getByText('react', { exact: true }).waitFor();
    },
  },
  { name: 'gallery', path: '/dev/gallery', reach: gallery },
  {
    name: 'gallery: dialog',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Dialog', '确认对话框', '确定清除缓存吗？'),
  },
  {
    name: 'gallery: sheet',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Dialog', '底部弹层', '拍照'),
  },
  {
    name: 'gallery: date picker',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, '日期选择');
      await section.getByTestId('date-picker-open').click();
      await page.getByTestId('date-picker-sheet').last().waitFor();
    },
  },
  {
    name: 'gallery: picker',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Picker 级联选择', '一列', '选择银行卡类型'),
  },
  {
    name: 'gallery: filter, region panel',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, '下拉筛选菜单');
      await section.getByText('地区', { exact: true }).first().click();
      await page.getByRole('option', { name: /广东省/ }).waitFor();
    },
  },
  {
    name: 'gallery: filter, list panel',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, '下拉筛选菜单', '人数', '10人以下'),
  },
];

/**
 * Small targets allowed on purpose: links that sit inside a sentence, where a 44 px box would
 * break the line (the inline-link exception of the target-size guideline). Matched by text.
 */
const INLINE_LINKS: { text: string; why: string }[] = [
  { text: '《用户服务协议》', why: 'link inside the agreement sentence under the login button' },
  { text: '《隐私政策》', why: 'link inside the agreement sentence under the login button' },
  { text: '《开源软件许可》', why: 'link inside the line of legal links on the about screen' },
];

/**
 * Colour pairs the design prescribes that fall short of 4.5:1. They are kept as drawn; a finding
 * with one of these pairs is printed, not failed. Any other pair fails.
 */
const DESIGN_COLOURS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#4c84ff',
    bg: '#ffffff',
    why: 'brand primary for links, chosen tab labels and text buttons on white',
  },
  { fg: '#ffffff', bg: '#4c84ff', why: 'white labels on primary buttons' },
  { fg: '#999999', bg: '#ffffff', why: 'secondary text colour (infoTextColor) on white' },
  { fg: '#999999', bg: '#f9f9f9', why: 'secondary text colour on the page background' },
  { fg: '#888888', bg: '#ffffff', why: 'grey message of the confirm dialog' },
  { fg: '#ffffff', bg: '#898989', why: 'white status line in the black-at-45 % loading box' },
  { fg: '#9e9e9e', bg: '#ffffff', why: "the theme's disabled colour, for placeholders of list rows" },
  {
    fg: '#707070',
    bg: '#191919',
    why: 'white at 38 % (dark disabled colour), for placeholders of list rows',
  },
];

/**
 * Findings on screens other teams own, with the fix each needs; printed until fixed, then the
 * entry goes. Matched against the problem text.
 */
const KNOWN_OPEN: { screen: RegExp; match: RegExp; owner: string; fix: string }[] = [
  {
    // The design draws these rows 40 high, edge to edge: a larger hit area would take the
    // neighbour's taps, so the rows themselves must grow.
    screen: /region panel$/,
    match: /^target \d+×4[0-3] px: (option "[^"]+"|button "请选择") in 下拉筛选菜单$/,
    owner: 'src/widgets/region/DropdownCascader.module.css',
    fix: 'rows and the level tabs 44 high instead of 40 (a change of the drawn size, to be agreed)',
  },
];

const MIN_TARGET = 44;

const INTERACTIVE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(',');

interface TargetProblem {
  what: string;
  width: number;
  height: number;
}

/**
 * The area a finger can hit for every visible interactive element: from its centre, how far in
 * each direction a tap still lands on it (its children, its padding and pseudo-elements count,
 * and for a field the label that focuses it).
 */
function measureTargets(args: { selector: string; exempt: string[]; min: number }): TargetProblem[] {
  const { selector, exempt, min } = args;
  const describe = (el: Element) => {
    const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).textContent ?? '').trim().slice(0, 30);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const testId = el.getAttribute('data-testid');
    const section = el.closest('section[aria-label]')?.getAttribute('aria-label');
    return `${role}${testId ? `[${testId}]` : ''} "${text || (el as HTMLInputElement).placeholder || ''}"${section ? ` in ${section}` : ''}`;
  };
  const hits = (el: Element, x: number, y: number) => {
    const node = document.elementFromPoint(x, y);
    if (!node) return false;
    if (node === el || el.contains(node)) return true;
    const label = node.closest('label');
    return !!label && (label.control === el || label.contains(el));
  };
  const reach = (el: Element, cx: number, cy: number, dx: number, dy: number) => {
    let n = 0;
    while (n < 40 && hits(el, cx + dx * (n + 1), cy + dy * (n + 1))) n++;
    return n;
  };
  const problems: TargetProblem[] = [];
  for (const el of Array.from(document.querySelectorAll(selector))) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    if (el instanceof HTMLInputElement && el.type === 'file') continue;
    const text = (el as HTMLElement).textContent?.trim();
    if (text && exempt.includes(text)) continue;
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!hits(el, cx, cy)) {
      // Covered by something else (an open panel over the page): not reachable, so not a target now.
      continue;
    }
    const width = reach(el, cx, cy, -1, 0) + reach(el, cx, cy, 1, 0) + 1;
    const height = reach(el, cx, cy, 0, -1) + reach(el, cx, cy, 0, 1) + 1;
    if (width < min || height < min) problems.push({ what: describe(el), width, height });
  }
  return problems;
}

/** Form fields (and anything with a field role) without an accessible name, by axe's own name computation. */
function unnamedFields(): string[] {
  type AxeGlobal = {
    setup(node?: Element): unknown;
    teardown(): void;
    utils: { getNodeFromTree(el: Element): unknown };
    commons: { text: { accessibleTextVirtual(node: unknown): string } };
  };
  const axe = (window as unknown as { axe: AxeGlobal }).axe;
  const fields = Array.from(
    document.querySelectorAll(
      'input:not([type="hidden"]), textarea, select, [contenteditable="true"], [role="textbox"], [role="combobox"], [role="spinbutton"], [role="slider"], [role="searchbox"]',
    ),
  ).filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true }),
  );
  axe.setup(document.documentElement);
  try {
    return fields
      .filter((el) => !axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)).trim())
      .map((el) => el.outerHTML.slice(0, 160));
  } finally {
    axe.teardown();
  }
}

async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const designPair = (node: (typeof result.violations)[number]['nodes'][number]) => {
    const data = node.any.find((c) => c.id === 'color-contrast')?.data as
      | { fgColor?: string; bgColor?: string }
      | undefined;
    return DESIGN_COLOURS.some((d) => d.fg === data?.fgColor && d.bg === data?.bgColor);
  };
  const problems = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !designPair(n))
        .map(
          (n) =>
            `axe ${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        ),
    );
  for (const field of await page.evaluate(unnamedFields)) problems.push(`field without a name: ${field}`);
  const targets = await page.evaluate(measureTargets, {
    selector: INTERACTIVE,
    exempt: INLINE_LINKS.map((l) => l.text),
    min: MIN_TARGET,
  });
  for (const t of targets) problems.push(`target ${t.width}×${t.height} px: ${t.what}`);
  return problems;
}

describe('accessibility', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  const rows = SCREENS.flatMap((screen) => [false, true].map((dark) => ({ ...screen, dark })));

  it.each(rows)(
    '$name (dark: $dark)',
    async ({ name, noConfig, session, path, prepare, reach, dark }) => {
      phone = await openPhone({
        dark,
        path,
        base: noConfig ? noConfigUrl : undefined,
        beforeLoad: async (context) => {
          if (session) await seedSession(context);
          await prepare?.();
        },
      });
      const { page } = phone;
      await reach(page);
      // Let the page transition and any sheet animation finish.
      await page.waitForTimeout(600);
      await shot(page, `a11y-${name.replace(/\W+/g, '-')}-${dark ? 'dark' : 'light'}`);
      if (!noConfig) {
        const theme = await page.evaluate(() => document.documentElement.dataset.theme);
        expect(theme).toBe(dark ? 'dark' : 'light');
      }
      const found = await audit(page);
      const known = found.filter((p) => KNOWN_OPEN.some((k) => k.screen.test(name) && k.match.test(p)));
      const problems = found.filter((p) => !known.includes(p));
      if (found.length) console.log(`${name} (${dark ? 'dark' : 'light'}):\n  ${found.join('\n  ')}`);
      expect(problems).toEqual([]);
    },
    120_000,
  );
});
