/*
 * Checks the small record classes through their fromJson: which fields may be absent, which types
 * are refused with a ResponseFormatError, and how the records print and serialise. The id/label
 * classes share one table because they read their keys alike, while ValueLabel turns any JSON type
 * into text. The two chart models differ on an empty y, which is 0 for the integer model and an
 * error for the real one.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { ChartDoubleItemModel, ChartIntItemModel } from './ChartItemModel';
import { CheckListItem } from './CheckListItem';
import { IdLabel } from './IdLabel';
import { IdLabelModel } from './IdLabelModel';
import { PolicyModel } from './PolicyModel';
import { ValueLabel } from './ValueLabel';

describe('id/label records', () => {
  it.each([
    ['both keys', { id: '7', label: '钢筋班' }, '7', '钢筋班'],
    ['missing label', { id: '7' }, '7', undefined],
    ['null id', { id: null, label: '钢筋班' }, undefined, '钢筋班'],
    ['empty object', {}, undefined, undefined],
  ])('read %s', (_name, json, id, label) => {
    for (const Type of [IdLabel, IdLabelModel, CheckListItem]) {
      const record = Type.fromJson(json);
      expect(record.id).toBe(id);
      expect(record.label).toBe(label);
    }
  });

  it('read an id sent as a number as its decimal text', () => {
    // The methods are passed without their class, which works because each fromJson names its
    // class instead of using `this`.
    for (const read of [IdLabel.fromJson, IdLabelModel.fromJson, CheckListItem.fromJson])
      expect(read({ id: 7, label: 'x' }).id).toBe('7');
  });

  it.each([
    ['a boolean id', { id: true, label: 'x' }],
    ['a boolean label', { id: '7', label: true }],
    ['an object label', { id: '7', label: {} }],
  ])('fail on %s', (_name, json) => {
    expect(() => IdLabel.fromJson(json)).toThrow(ResponseFormatError);
    expect(() => CheckListItem.fromJson(json)).toThrow(ResponseFormatError);
  });

  it('print and serialise in their fixed forms', () => {
    // An empty id prints as nothing, while the absent id on the next line prints as null.
    expect(String(new IdLabel('', '暂不选择'))).toBe('IdLabel{_id: , _label: 暂不选择}');
    expect(String(new IdLabelModel(undefined, '三月'))).toBe('IdLabelModel{id: null, label: 三月}');
    const item = CheckListItem.fromJson({ label: '中建', id: 'org1' });
    // The input has label first; toJson sets the output order, id then label.
    expect(JSON.stringify(item.toJson())).toBe('{"id":"org1","label":"中建"}');
    expect([item.getId(), item.getLabel()]).toEqual(['org1', '中建']);
    expect(String(item)).toBe('CheckListItem{_id: org1, _label: 中建}');
  });
});

describe('ValueLabel', () => {
  it.each([
    [{ value: 8, label: '优秀' }, '8', '优秀'],
    [{ value: '8.5', label: 3 }, '8.5', '3'],
    [{ label: '良好' }, 'null', '良好'],
    [{ value: null, label: null }, 'null', 'null'],
    [{ value: true, label: 'x' }, 'true', 'x'],
  ])('reads %j as text', (json, value, label) => {
    // A missing or null field becomes the text "null", not "" or undefined, because textForm never
    // reports absence.
    const record = ValueLabel.fromJson(json);
    expect(record.toJson()).toEqual({ value, label });
  });

  it('keeps a changed value', () => {
    const record = ValueLabel.fromJson({ value: 1, label: 'a' });
    // value is the one field of ValueLabel that is not readonly.
    record.value = '2';
    expect(String(record)).toBe('ValueLabel{_value: 2, _label: a}');
  });
});

describe('chart points', () => {
  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['a hyphenated month and empty y', { x: '2026-03', y: '' }, '2026.03', 0],
    ['y as digits', { x: '2026-03-01', y: '12' }, '2026.03.01', 12],
    ['y as a number', { x: 'a', y: 12 }, 'a', 12],
    ['missing y', { x: 'a' }, 'a', 0],
    ['null y', { x: 'a', y: null }, 'a', 0],
    ['an empty array', { x: 'a', y: [] }, 'a', 0],
    ['an empty object', { x: 'a', y: {} }, 'a', 0],
    ['a numeric x and negative y', { x: 2026, y: '-3' }, '2026', -3],
    ['missing x', { y: 1 }, undefined, 1],
  ])('integer model reads %s', (_name, json, x, y) => {
    // An empty y is replaced by "0" before the integer check. Any other y is checked as text, so
    // 12 and "12" read alike, and each hyphen in x becomes a dot: "2026-03-01" gives "2026.03.01".
    const point = ChartIntItemModel.fromJson(json);
    expect([point.x, point.y]).toEqual([x, y]);
  });

  it.each([
    ['a fraction', { x: 'a', y: 1.5 }],
    ['words', { x: 'a', y: '十二' }],
    ['a non-empty array', { x: 'a', y: [1] }],
    ['a boolean', { x: 'a', y: true }],
  ])('integer model fails on %s', (_name, json) => {
    // Each y fails as text: "1.5", "十二", "[1]" and "true" are not an optional sign followed by
    // digits alone.
    expect(() => ChartIntItemModel.fromJson(json)).toThrow(ResponseFormatError);
  });

  it.each<[Record<string, unknown>, number]>([
    [{ x: '2026-01', y: 1234.56 }, 1234.56],
    [{ x: '2026-01', y: '0.5' }, 0.5],
    [{ x: '2026-01', y: '3' }, 3],
  ])('real model reads %j', (json, y) => {
    const point = ChartDoubleItemModel.fromJson(json);
    expect([point.x, point.y]).toEqual(['2026.01', y]);
  });

  it.each([[{ x: 'a' }], [{ x: 'a', y: '' }], [{ x: 'a', y: 'abc' }], [{ x: 'a', y: null }]])(
    'real model fails on %j',
    (json) => {
      // Without the integer model's default, a missing or null y becomes the text "null" and fails
      // the number pattern, as "" does.
      expect(() => ChartDoubleItemModel.fromJson(json)).toThrow(ResponseFormatError);
    },
  );
});

describe('PolicyModel', () => {
  it('leaves missing fields absent and refuses a non-text content', () => {
    // toEqual treats an undefined property like a missing one, so this would also pass if content
    // were not set at all.
    expect(PolicyModel.fromJson({ title: '隐私政策' })).toEqual({ title: '隐私政策', content: undefined });
    expect(() => PolicyModel.fromJson({ content: 5 })).toThrow(ResponseFormatError);
  });
});
