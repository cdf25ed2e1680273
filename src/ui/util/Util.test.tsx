/*
 * Checks the shared helpers: emptiness, list converters, link launching, and the blank and
 * optional-node helpers next to them. The converters are judged on plain values, so their tests
 * stand alone. The launch tests instead swap the static opener on Util, which the whole module
 * shares, and put it back after each test.
 */
import { render } from '@testing-library/react';
import type { LinkOpener } from '@/core/device/LinkOpener';
import { webLinkOpener } from '@/core/device/LinkOpener';
import { StringUtil } from './StringUtil';
import { Util } from './Util';
import { WidgetUtil } from './WidgetUtil';

describe('Util.isEmpty', () => {
  // An instance has Record.prototype rather than Object.prototype, so isEmpty does not count its
  // keys and falls through to false.
  class Record {
    readonly id = 1;
  }
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [new Map(), true],
    [new Set([1]), false],
    [new Record(), false],
  ])('isEmpty(%o) is %s', (value, empty) => {
    expect(Util.isEmpty(value)).toBe(empty);
    expect(Util.isNotEmpty(value)).toBe(!empty);
  });

  it('tells blank from empty', () => {
    expect(StringUtil.isBlank(' \t')).toBe(true);
    expect(StringUtil.isBlank(null)).toBe(true);
    expect(StringUtil.isNotBlank(' a ')).toBe(true);
  });
});

describe('Util converters', () => {
  it('filter keeps order and leaves the input alone', () => {
    const input = [1, 2, 3, 4];
    expect(Util.filter(input, (n) => n % 2 === 0)).toEqual([2, 4]);
    expect(input).toEqual([1, 2, 3, 4]);
  });

  it('idLabelToMap keeps list order, numeric ids included, and a later duplicate overwrites in place', () => {
    // Setting '12' a second time changes its label to 'c' but keeps its first position. A plain
    // object would list the integer-like key '3' before '12', which is why the result is a Map.
    const data = Util.idLabelToMap([
      { id: '12', label: 'a' },
      { id: '3', label: 'b' },
      { id: '12', label: 'c' },
    ]);
    expect([...data.keys()]).toEqual(['0']);
    // Spread into an array so that the order is compared too.
    expect([...data.get('0')!.entries()]).toEqual([
      ['12', 'c'],
      ['3', 'b'],
    ]);
    expect(Util.idLabelToMap([]).get('0')!.size).toBe(0);
  });

  // The prefix is trimmed before use. With an empty prefix the bare index is the base, so the
  // object at index 1 yields '1.k' instead of a bracketed name.
  it.each([
    [['3', '7'], 'comRoleIds', { 'comRoleIds[0]': '3', 'comRoleIds[1]': '7' }],
    [[{ id: 3 }], '  comRoleIds ', { 'comRoleIds[0].id': 3 }],
    [['a', { k: 1 }], '', { '0': 'a', '1.k': 1 }],
    [[], 'comRoleIds', {}],
    [null, 'comRoleIds', {}],
  ])('listToMap(%o, %o)', (list, prefix, expected) => {
    expect(Util.listToMap(list, prefix)).toEqual(expected);
  });
});

describe('Util.launchUrl', () => {
  const original = Util.linkOpener;
  afterEach(() => {
    Util.linkOpener = original;
  });

  it('opens only what the opener can open, and dials the hotline by default', async () => {
    const opened: string[] = [];
    const opener: LinkOpener = {
      canOpen: async (url) => url.startsWith('tel:'),
      open: async (url) => {
        opened.push(url);
      },
    };
    // launchUrl reads the static field on each call, so the replacement takes effect at once.
    Util.linkOpener = opener;
    await Util.launchUrl('weird://x');
    await Util.launchUrl();
    // A single entry shows that the 'weird:' link was refused by canOpen and never reached open.
    expect(opened).toEqual([expect.stringMatching(/^tel:[0-9+]+$/)]);
  });

  it('passes on an error of the opener', async () => {
    // canOpen must answer true here, or launchUrl would return before calling open.
    Util.linkOpener = { canOpen: async () => true, open: () => Promise.reject(new Error('boom')) };
    await expect(Util.launchUrl('tel:1')).rejects.toThrow('boom');
  });

  it.each([
    ['tel://4000000000', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
  ])('the web opener can open %s: %s', async (url, can) => {
    expect(await webLinkOpener.canOpen(url)).toBe(can);
  });
});

describe('WidgetUtil', () => {
  it('createWidget of nothing renders nothing', () => {
    const { container } = render(
      <div>
        {WidgetUtil.createWidget(undefined)}
        {WidgetUtil.createWidget(<b>x</b>)}
      </div>,
    );
    expect(container.firstElementChild!.innerHTML).toBe('<b>x</b>');
  });
});
