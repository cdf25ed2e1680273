/*
 * Checks the one-wheel data built from an id and label list, including its order.
 */
import { idLabelToMap } from './pickerData';

describe('idLabelToMap', () => {
  it('idLabelToMap keeps list order, numeric ids included, and a later duplicate overwrites in place', () => {
    const data = idLabelToMap([
      { id: '12', label: 'a' },
      { id: '3', label: 'b' },
      { id: '12', label: 'c' },
    ]);
    expect([...data.keys()]).toEqual(['0']);
    // A Map keeps a key's first position when overwritten; a plain object would list 3 before 12.
    expect([...data.get('0')!.entries()]).toEqual([
      ['12', 'c'],
      ['3', 'b'],
    ]);
    expect(idLabelToMap([]).get('0')!.size).toBe(0);
  });
});
