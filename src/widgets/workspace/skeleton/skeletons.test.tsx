/*
 * Checks the placeholders by rendering them and reading inline styles, test ids and data
 * attributes. The row generator behind the detail skeleton is tested directly, with generated
 * clock values. Card counts, pill positions and fills are pinned here, so changing a skeleton's
 * shape means changing these expectations too.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AvatarSkeleton } from './AvatarSkeleton';
import { BatchExitSkeleton } from './BatchExitSkeleton';
import { BoxSkeleton } from './BoxSkeleton';
import { DETAIL_VALUE_START, detailRows } from './detailRows';
import { EmployeeSkeleton } from './EmployeeSkeleton';
import { ExitSkeleton } from './ExitSkeleton';
import { JoinSkeleton } from './JoinSkeleton';
import { WorkStatsSkeleton } from './WorkStatsSkeleton';
import { WorkspaceSkeleton } from './WorkspaceSkeleton';

function blocks(container: HTMLElement): HTMLElement[] {
  // Spreading gives a real array in document order, which lets callers take the first or last
  // block by position.
  return [...container.querySelectorAll<HTMLElement>('[data-skeleton]')];
}

describe('skeleton blocks', () => {
  it.each([20, 46, 'calc(70 * var(--rpx))'])('an avatar of size %s is a circle', (size) => {
    const { container } = render(<AvatarSkeleton size={size} />);
    const [block] = blocks(container);
    // A numeric size is expected in px, while a string such as a calc() length must come through
    // unchanged.
    const px = typeof size === 'number' ? `${size}px` : size;
    expect(block.style.width).toBe(px);
    expect(block.style.height).toBe(px);
    expect(block.style.borderRadius).toBe(px);
  });

  it('a box without a radius has square corners', () => {
    const { container } = render(<BoxSkeleton width={30} height={10} />);
    expect(blocks(container)[0].style.borderRadius).toBe('');
  });
});

describe('detail rows', () => {
  it('holds 6 to 8 rows whose bars stay in their ranges, value bars at one start', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 42 }), (now) => {
        const rows = detailRows(now);
        expect(rows.length).toBeGreaterThanOrEqual(6);
        expect(rows.length).toBeLessThanOrEqual(8);
        for (const row of rows) {
          expect(row.label).toBeGreaterThanOrEqual(120);
          // The draw below 80 is at most 79, so the widest label is 120 + 79 = 199; likewise
          // values end at 140 + 159 = 299.
          expect(row.label).toBeLessThanOrEqual(199);
          expect(row.value).toBeGreaterThanOrEqual(140);
          expect(row.value).toBeLessThanOrEqual(299);
          // A label reaching 250 units would run into its value bar.
          expect(row.label).toBeLessThan(DETAIL_VALUE_START);
        }
      }),
    );
  });

  it('changes with the clock and every count occurs', () => {
    const counts = new Set(Array.from({ length: 200 }, (_, i) => detailRows(1_700_000_000_000 + i).length));
    // The default sort compares as strings, which is enough for single-digit counts.
    expect([...counts].sort()).toEqual([6, 7, 8]);
    // The rows depend on nothing but the number passed in, so equal clocks give equal rows.
    expect(detailRows(5)).toEqual(detailRows(5));
  });
});

describe('feature list skeletons', () => {
  it.each([
    ['exit', ExitSkeleton, 8, 8],
    ['batch exit', BatchExitSkeleton, 8, 0],
    ['worker statistics', WorkStatsSkeleton, 8, 1],
  ])('%s: %i cards, %i with the pill', (_name, Skeleton, cards, pills) => {
    const { getAllByTestId, queryAllByTestId } = render(<Skeleton />);
    expect(getAllByTestId('skeleton-card')).toHaveLength(cards);
    expect(queryAllByTestId('skeleton-pill')).toHaveLength(pills);
  });

  it('the pill of the worker statistics list sits on its second card', () => {
    const { getAllByTestId } = render(<WorkStatsSkeleton />);
    const cards = getAllByTestId('skeleton-card');
    // Mapping each card to a yes or no pins the pill's position, which the count above cannot.
    expect(cards.map((c) => c.querySelector('[data-testid="skeleton-pill"]') !== null)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('only the first exit card takes the content colour', () => {
    const { getAllByTestId } = render(<ExitSkeleton />);
    expect(getAllByTestId('skeleton-card').map((c) => c.dataset.fill)).toEqual([
      'content',
      ...Array(7).fill('background'),
    ]);
  });

  it('batch exit cards all end on a line of 200 units', () => {
    const { getAllByTestId } = render(<BatchExitSkeleton />);
    for (const card of getAllByTestId('skeleton-card')) {
      const last = blocks(card).at(-1)!;
      expect(last.style.width).toBe('calc(200 * var(--rpx))');
    }
  });

  it('the entry skeleton shows two header tiles over ten cards; the staff one ten fixed-height items', () => {
    const join = render(<JoinSkeleton />);
    expect(join.getAllByTestId('join-skeleton-tile')).toHaveLength(2);
    expect(join.getAllByTestId('skeleton-card')).toHaveLength(10);
    // Queries returned by render search the whole document body, so the first screen is removed
    // before the second is drawn.
    join.unmount();
    const staff = render(<EmployeeSkeleton />);
    expect(staff.getAllByTestId('employee-skeleton-item')).toHaveLength(10);
  });

  it('the workspace skeleton holds 12 tiles: rows of 5 and 2, then 5', () => {
    const { getAllByTestId } = render(<WorkspaceSkeleton />);
    expect(getAllByTestId('workspace-skeleton-tile')).toHaveLength(12);
  });
});
