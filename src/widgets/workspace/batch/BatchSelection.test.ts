/*
 * Replays short step lists on a fresh `BatchSelection` and compares the ticked keys, the
 * select-all answer and the number of notifications. The tables hold only data; `run` turns each
 * step into a method call and returns the selection with its `notify` mock.
 */
import { BatchSelection } from './BatchSelection';

interface Row {
  id: string;
  joinId: string;
}

/**
 * The registration id follows from the id unless given: `row('a')` has `joinId` "j-a", while
 * `row('', 'j9')` keeps "j9".
 */
const row = (id: string, joinId = `j-${id}`): Row => ({ id, joinId });
/** The exit lists' key: the row's id, else its registration id. */
const keyOf = (r: Row) => r.id || r.joinId;

/**
 * The method name comes first in each tuple, so testing `step[0]` narrows the type of `step[1]`.
 * `clear` is no step; the last test calls it directly.
 */
type Step =
  | ['add', Row]
  | ['remove', Row]
  | ['toggle', Row]
  | ['selectAll', Row[]]
  | ['keepListed', Row[]]
  | ['unSelectAll'];

/**
 * Each call builds its own selection and mock, so no case sees another's ticks.
 */
function run(steps: Step[]) {
  const notify = vi.fn();
  const selection = new BatchSelection<Row>(keyOf, notify);
  for (const step of steps) {
    if (step[0] === 'selectAll') selection.selectAll(step[1]);
    else if (step[0] === 'keepListed') selection.keepListed(step[1]);
    else if (step[0] === 'unSelectAll') selection.unSelectAll();
    else if (step[0] === 'add') selection.add(step[1]);
    else if (step[0] === 'remove') selection.remove(step[1]);
    else selection.toggle(step[1]);
  }
  return { selection, notify };
}

const a = row('a');
const b = row('b');
const c = row('c');
/** The same worker as `a` on a reloaded page: another object, the same id. */
const aAgain = row('a');
/**
 * An empty id makes `keyOf` fall back to "j9" here; the row below has neither id, so its key is
 * empty and it cannot be ticked.
 */
const noId = row('', 'j9');
const nothing = row('', '');

describe('batch selection', () => {
  // Each case gives the steps and the keys expected afterwards, order included. For "全选", ticking
  // c and then selecting [a, b, c] gives a, b, c, because the selection is rebuilt from the listed
  // rows instead of appended to.
  it.each<[string, Step[], string[]]>([
    [
      'ticking keeps the ticking order',
      [
        ['add', c],
        ['add', a],
        ['add', b],
      ],
      ['c', 'a', 'b'],
    ],
    [
      'a second tick of one worker adds nothing',
      [
        ['add', a],
        ['add', aAgain],
      ],
      ['a'],
    ],
    [
      'unticking goes by id, not by object',
      [
        ['add', a],
        ['add', b],
        ['remove', aAgain],
      ],
      ['b'],
    ],
    [
      'toggling twice unticks',
      [
        ['toggle', a],
        ['toggle', aAgain],
      ],
      [],
    ],
    [
      '"全选" takes the listed rows in list order',
      [
        ['add', c],
        ['selectAll', [a, b, c]],
      ],
      ['a', 'b', 'c'],
    ],
    ['"全选" takes a worker listed twice once', [['selectAll', [a, aAgain, b]]], ['a', 'b']],
    [
      'a row without an id is known by its registration id',
      [
        ['add', noId],
        ['toggle', row('', 'j9')],
      ],
      [],
    ],
    [
      'a row with neither cannot be ticked',
      [
        ['add', nothing],
        ['selectAll', [nothing, a]],
      ],
      ['a'],
    ],
    [
      'a refresh drops the ticked rows it no longer lists',
      [
        ['add', a],
        ['add', c],
        ['keepListed', [aAgain, b]],
      ],
      ['a'],
    ],
    ['"取消全选" empties', [['selectAll', [a, b]], ['unSelectAll']], []],
  ])('%s', (_, steps, keys) => {
    expect(
      run(steps)
        .selection.selected.map(keyOf)
        .map((k) => k.replace('j-', '')),
    ).toEqual(keys);
  });

  // Each case gives the steps, the rows then listed and the expected answer. With a and c ticked
  // and [a, b] listed, both counts are 2, yet b's key is not ticked, so the answer is false.
  it.each<[string, Step[], Row[], boolean]>([
    ['nothing listed is never all', [], [], false],
    [
      'every listed row ticked is all',
      [
        ['add', b],
        ['add', a],
      ],
      [aAgain, b],
      true,
    ],
    [
      'the same count of other workers is not all',
      [
        ['add', a],
        ['add', c],
      ],
      [a, b],
      false,
    ],
    ['a next page of unticked rows is not all any more', [['selectAll', [a, b]]], [a, b, c], false],
    ['rows that cannot be ticked do not count', [['add', a]], [a, nothing], true],
    ['only rows that cannot be ticked is never all', [], [nothing], false],
  ])('"取消全选" shows: %s', (_, steps, listed, all) => {
    expect(run(steps).selection.isSelectAll(listed)).toBe(all);
  });

  it('tells its screen of every change, an untick of an unticked row too, but not of a silent clear', () => {
    // Four steps, four notifications: removing b counts although only a is ticked.
    const { selection, notify } = run([['add', a], ['remove', b], ['selectAll', [a, b]], ['unSelectAll']]);
    expect(notify).toHaveBeenCalledTimes(4);
    // The add brings the fifth notification; `clear` then empties the selection without a sixth.
    selection.add(c);
    selection.clear();
    expect([notify.mock.calls.length, selection.count]).toEqual([5, 0]);
  });
});
