/*
 * Checks the picker's state without drawing it, by building a model, turning wheels by position
 * and index, and reading what it reports. The constructor already reports once, so call counts
 * start at 1 before a wheel is turned. Most cases use a three-level region table; the odd-data
 * cases bring their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { labelText, type PickerData, PickerModel } from './PickerModel';

const m = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

/** Three levels; ids are integer-like and deliberately not ascending. */
const regions: PickerData = new Map([
  [
    '0',
    m([
      ['10', '浙江'],
      ['2', '江苏'],
      ['1', '广东'],
    ]),
  ],
  [
    '10',
    m([
      ['101', '杭州'],
      ['102', '宁波'],
    ]),
  ],
  [
    '2',
    m([
      ['21', '南京'],
      ['22', '苏州'],
    ]),
  ],
  ['1', m([['11', '广州']])],
  [
    '101',
    m([
      ['1011', '西湖区'],
      ['1012', '滨江区'],
    ]),
  ],
  ['102', m([['1021', '海曙区']])],
  ['21', m([['211', '玄武区']])],
  [
    '22',
    m([
      ['221', '姑苏区'],
      ['222', '吴中区'],
    ]),
  ],
  ['11', m([['111', '天河区']])],
]);

/**
 * Each call starts a new counter, so a model's wheels get key-0, key-1 and key-2: distinct, and
 * the same on every run.
 */
function keys(): () => string {
  let n = 0;
  return () => `key-${n++}`;
}

/**
 * The defaults fit `regions`; other data must pass its own depth and, if its top key is not '0',
 * its root.
 */
function model(value: readonly string[] | null, data: PickerData = regions, level = 3, root = '0') {
  const onChanged = vi.fn();
  const picker = new PickerModel({ dataSource: data, level, root, value, onChanged, newKey: keys() });
  return { picker, onChanged };
}

describe('PickerModel initial choice', () => {
  it('reports the first option of each wheel at once when no values are given', () => {
    const { onChanged } = model(null);
    // The wheels are built one after another, but the report comes once, after the last.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(['10', '101', '1011'], ['浙江', '杭州', '西湖区']);
  });

  it('keeps the order of the data, integer-like keys included', () => {
    const { picker } = model([]);
    // A plain object would give '1', '2', '10' here.
    expect(picker.columns[0].items.map((i) => i.value)).toEqual(['10', '2', '1']);
  });

  // An unknown value also affects the wheels below it. With ['2', '99', '222'], '99' falls back to
  // '21'; '222' is not under '21', so the last wheel falls back to '211'. Values beyond the last
  // wheel are never read.
  it.each([
    ['the first two of three', ['2', '22'], ['2', '22', '221'], ['江苏', '苏州', '姑苏区']],
    ['more values than wheels', ['2', '22', '222', 'extra'], ['2', '22', '222'], ['江苏', '苏州', '吴中区']],
    ['an unknown first value', ['99'], ['10', '101', '1011'], ['浙江', '杭州', '西湖区']],
    ['an unknown middle value', ['2', '99', '222'], ['2', '21', '211'], ['江苏', '南京', '玄武区']],
  ])('starts from %s', (_case, value, values, labels) => {
    const { picker, onChanged } = model(value);
    expect(onChanged).toHaveBeenCalledWith(values, labels);
    values.forEach((v, i) => {
      // The controller must start where the chosen value sits: ['2', '22', '222'] gives index 1 in
      // all three wheels.
      const index = picker.columns[i].items.findIndex((item) => item.value === v);
      expect(picker.controllers[i].initialItem).toBe(index);
    });
  });

  it('gives each wheel its own key and finds the wheel again by it', () => {
    const { picker } = model([]);
    // Every item of a wheel carries that wheel's key, so the first item is enough to read it.
    const wheelKeys = picker.columns.map((c) => c.items[0].key);
    expect(new Set(wheelKeys).size).toBe(3);
    expect(wheelKeys.map((k) => picker.getLevelByColumnKey(k))).toEqual([0, 1, 2]);
  });
});

describe('PickerModel turning a wheel', () => {
  it('resets every wheel after the turned one to its first option and its top', () => {
    // Starts with the second wheel on its second option, so the reset to the top is a real change.
    const { picker, onChanged } = model(['10', '102', '1021']);
    const jumps = picker.controllers.map((c) => vi.spyOn(c, 'jumpToItem'));
    // Index 1 of '10', '2', '1' is '2', whose first child is '21', whose first child is '211'.
    picker.onSelectedItemChanged(0, 1);
    expect(onChanged).toHaveBeenLastCalledWith(['2', '21', '211'], ['江苏', '南京', '玄武区']);
    // The turned wheel already rests on its option, so only the wheels after it are moved.
    expect(jumps[0]).not.toHaveBeenCalled();
    expect(jumps[1]).toHaveBeenCalledWith(0);
    expect(jumps[2]).toHaveBeenCalledWith(0);
    expect(picker.columns[1].items.map((i) => i.label)).toEqual(['南京', '苏州']);
  });

  it('changes only the wheels from the turned one onward', () => {
    const { picker, onChanged } = model([]);
    picker.onSelectedItemChanged(0, 1);
    // The spies are set after the first turn, because that turn does make the second wheel jump.
    const jumpFirst = vi.spyOn(picker.controllers[0], 'jumpToItem');
    const jumpSecond = vi.spyOn(picker.controllers[1], 'jumpToItem');
    picker.onSelectedItemChanged(1, 1);
    // The '2' chosen before is kept, '22' replaces '21', and the third wheel restarts on '221'.
    expect(onChanged).toHaveBeenLastCalledWith(['2', '22', '221'], ['江苏', '苏州', '姑苏区']);
    expect(jumpFirst).not.toHaveBeenCalled();
    expect(jumpSecond).not.toHaveBeenCalled();
    picker.onSelectedItemChanged(2, 1);
    expect(onChanged).toHaveBeenLastCalledWith(['2', '22', '222'], ['江苏', '苏州', '吴中区']);
  });

  it('keeps the controllers of the wheels across turns', () => {
    const { picker } = model([]);
    // Copies the array so that the comparison does not depend on the model's own list.
    const before = [...picker.controllers];
    picker.onSelectedItemChanged(0, 2);
    expect(picker.controllers).toEqual(before);
    // `toEqual` would accept new controllers with equal contents; the identity check proves they
    // are the same objects, which a drawn wheel relies on to keep its position.
    expect(picker.controllers.every((c, i) => c === before[i])).toBe(true);
  });

  it('ignores an index past the end of the wheel', () => {
    const { picker, onChanged } = model([]);
    picker.onSelectedItemChanged(0, 7);
    // The first wheel has three options, so index 7 finds no item and returns early. The one call
    // counted is the constructor's.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('PickerModel odd data', () => {
  it('shows a number label as its decimal digits and an absent label as empty text', () => {
    const data: PickerData = new Map([
      [
        '0',
        m([
          ['a', 42],
          ['b', null],
        ]),
      ],
    ]);
    const { picker, onChanged } = model(['a'], data, 1);
    expect(onChanged).toHaveBeenCalledWith(['a'], ['42']);
    expect(picker.columns[0].items[1].label).toBe('');
  });

  it('gives an empty wheel "" and is not ready, when the data is shallower than the wheels', () => {
    const data: PickerData = new Map([
      [
        'top',
        m([
          ['1', '木工'],
          ['2', '钢筋工'],
        ]),
      ],
      ['1', m([['11', '木工班']])],
    ]);
    // '2' is listed but has no entry of its own, so the second wheel has no items and reports ""
    // for both value and label.
    const { picker, onChanged } = model(['2'], data, 2, 'top');
    expect(onChanged).toHaveBeenCalledWith(['2', ''], ['钢筋工', '']);
    expect(picker.ready).toBe(false);
    // Turning to '1' finds '11' below it, so readiness comes back: it is worked out from the
    // current columns and not stored.
    picker.onSelectedItemChanged(0, 0);
    expect(onChanged).toHaveBeenLastCalledWith(['1', '11'], ['木工', '木工班']);
    expect(picker.ready).toBe(true);
  });

  it('stays empty without throwing when the root has no entry', () => {
    // With no entry for '0' the option list is empty, and the single wheel still reports one empty
    // value and label.
    const { picker, onChanged } = model([], new Map(), 1);
    expect(onChanged).toHaveBeenCalledWith([''], ['']);
    expect(picker.ready).toBe(false);
  });

  // 0 and false must keep their text; a plain truthiness test would turn both into "".
  it.each([
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['班组', '班组'],
  ])('labelText(%s) is %j', (label, text) => {
    expect(labelText(label)).toBe(text);
  });
});
