/*
 * Checks the label fallback, the controller's notifications and the panel height cap by direct
 * calls, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { panelHeights } from './DropdownMenu';
import { DropdownEvent, DropdownMenuController } from './DropdownMenuController';
import { defaultGetItemLabel } from './defaultGetItemLabel';

describe('defaultGetItemLabel', () => {
  // The title wins over the label, and a numeric title is turned into text.
  it.each([
    ['10人以下', '10人以下'],
    [{ title: '标题', label: '标签' }, '标题'],
    [{ label: '标签' }, '标签'],
    [{ title: 300 }, '300'],
    [{ id: 1 }, ''],
    [null, ''],
    [undefined, ''],
    [7, '7'],
  ])('%j shows as %j', (item, expected) => {
    expect(defaultGetItemLabel(item)).toBe(expected);
  });
});

describe('DropdownMenuController', () => {
  it('announces each operation synchronously with its fields', () => {
    const c = new DropdownMenuController();
    const seen: unknown[] = [];
    // Copies the fields during each notification, since later calls overwrite them. A `select`
    // without an index clears the earlier 2, while `hide` leaves the menu and data as they were.
    c.subscribe(() => seen.push([c.event, c.menuIndex, c.data, c.index]));
    c.show(1);
    c.select({ label: 'x' }, { index: 2 });
    c.select('广东省');
    c.hide();
    expect(seen).toEqual([
      [DropdownEvent.ACTIVE, 1, undefined, undefined],
      [DropdownEvent.SELECT, 1, { label: 'x' }, 2],
      [DropdownEvent.SELECT, 1, '广东省', undefined],
      [DropdownEvent.HIDE, 1, '广东省', undefined],
    ]);
  });
});

describe('panel heights', () => {
  // Twelve rows need 540 and are cut to 450; three rows keep their 135.
  it.each([
    [12 * 45, 450],
    [3 * 45, 135],
    [450, 450],
  ])('a menu of %d is given a panel of %d', (height, expected) => {
    expect(panelHeights([{ builder: () => null, height }], 450)).toEqual([expected]);
  });
});
