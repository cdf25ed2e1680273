/*
 * Checks which index letter a name gets and how a list is ordered by it, with the real pinyin
 * conversion running underneath. The letter cases need no list; the sorting cases build items with
 * `named`, sort them in place and read the same array back. Sorting writes letters and flags onto
 * the items themselves, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { indexLetterOf, sortByPinyin } from './IndexSort';
import { named } from './testItems';

describe('index letters', () => {
  it.each([
    ['张三', 'Z'],
    ['李四', 'L'],
    ['曾小明', 'Z'],
    ['欧阳娜娜', 'O'],
    ['長城', 'C'],
    ['abc', 'A'],
    ['Bob', 'B'],
    ['3号', '#'],
    ['', '#'],
    [' 张三', '#'],
    ['Émile', '#'],
    ['@工头', '#'],
  ])('%s → %s', (name, letter) => {
    expect(indexLetterOf(name)).toBe(letter);
  });
});

describe('sortByPinyin', () => {
  it('orders letters A–Z with "#" last and ties by reading, keeping equal readings in order', () => {
    const list = named('张三', '3号', '李四', '曾小明', 'abc', '王五', '张三', 'zoe');
    const firstZhang = list[0];
    sortByPinyin(list);
    expect(list.map((i) => i.name)).toEqual(['abc', '李四', '王五', '曾小明', '张三', '张三', 'zoe', '3号']);
    expect(list.map((i) => i.tagIndex)).toEqual(['A', 'L', 'W', 'Z', 'Z', 'Z', 'Z', '#']);
    // Both 张三 items have the same name and reading, so only object identity can show that the
    // first one stayed ahead.
    expect(list[4]).toBe(firstZhang);
  });

  // Blanks and case are dropped before readings are compared: 章三, 张伞 and 张三 all become "zhangsan",
  // so input order decides, as it does for bob and Bob.
  it.each([
    [
      ['章三', '张伞', '张三'],
      ['章三', '张伞', '张三'],
    ],
    [
      ['张三', '章三', '张伞'],
      ['张三', '章三', '张伞'],
    ],
    [
      ['bob', 'Bob', 'abc', 'Ann'],
      ['abc', 'Ann', 'bob', 'Bob'],
    ],
    [
      ['2号', '#1', '10号'],
      ['#1', '10号', '2号'],
    ],
  ])('orders %j by full reading, equal readings in input order: %j', (names, sorted) => {
    const list = named(...names);
    sortByPinyin(list);
    expect(list.map((i) => i.name)).toEqual(sorted);
  });

  it('marks the last item of each group but the final one, clearing flags of an earlier sort', () => {
    // 李四 must lose its preset flag because 刘备 follows it under L, and 3号 because it ends the list;
    // 张三 is flagged afresh as the only Z.
    const list = named('李四', '张三', 'abc', '刘备', '3号');
    list[0].isLast = true;
    list[1].isLast = true;
    list[4].isLast = true;
    sortByPinyin(list);
    expect(list.map((i) => [i.name, i.isLast])).toEqual([
      ['abc', true],
      ['李四', false],
      ['刘备', true],
      ['张三', true],
      ['3号', false],
    ]);
  });

  it('leaves empty and missing lists alone and tags a single item', () => {
    expect(() => sortByPinyin(null)).not.toThrow();
    expect(() => sortByPinyin(undefined)).not.toThrow();
    const empty: ReturnType<typeof named> = [];
    sortByPinyin(empty);
    expect(empty).toEqual([]);
    const one = named('曾');
    sortByPinyin(one);
    expect(one[0].tagIndex).toBe('Z');
    expect(one[0].isLast).toBe(false);
  });

  it('serialises an item', () => {
    const [item] = named('张三');
    sortByPinyin([item]);
    // `isShowSuspension` is still false because sorting does not touch it; buildIndexSections sets
    // it when the list is laid out.
    expect(item.toJson()).toEqual({
      name: '张三',
      tagIndex: 'Z',
      pinyin: '',
      isShowSuspension: false,
      isLast: false,
    });
    expect(String(item)).toBe('IIndexListItem{name: 张三, tagIndex: Z, namePinyin: , isLast: false}');
  });
});
