/*
 * Checks the segment control through the data attributes on its buttons, which carry the selected
 * state and the end positions. Clicks are fired directly, and onChange is watched to tell a real
 * change from a repeated tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentControl } from './SegmentControl';

const periods = [{ text: '上月' }, { text: '本月' }];

describe('SegmentControl', () => {
  it('selects another segment once and ignores taps on the selected one', () => {
    const onChange = vi.fn();
    render(
      <SegmentControl initialIndex={1} onChange={onChange}>
        {periods}
      </SegmentControl>,
    );
    const [left, right] = [screen.getByText('上月'), screen.getByText('本月')];
    expect(right.dataset.selected).toBe('true');
    expect(left.dataset.selected).toBe('false');
    // Tapping the segment that is already selected must stay silent, so the later count of one
    // call belongs to the left segment alone.
    fireEvent.click(right);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(left);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(left.dataset.selected).toBe('true');
    expect(right.dataset.selected).toBe('false');
  });

  it('rounds both ends of a single segment', () => {
    render(<SegmentControl onChange={() => {}}>{[{ text: '最近一年' }]}</SegmentControl>);
    const only = screen.getByText('最近一年');
    // With one item, index 0 is also the last index, so both flags are set on the same button.
    expect([only.dataset.first, only.dataset.last]).toEqual(['true', 'true']);
  });

  it('keeps its selection when rebuilt with another initial index', () => {
    const { rerender } = render(
      <SegmentControl initialIndex={0} onChange={() => {}}>
        {periods}
      </SegmentControl>,
    );
    // Without a new key the same component instance lives on, and its state ignores the changed
    // initialIndex.
    rerender(
      <SegmentControl initialIndex={1} onChange={() => {}}>
        {periods}
      </SegmentControl>,
    );
    expect(screen.getByText('上月').dataset.selected).toBe('true');
  });
});
