/*
 * Renders the plain tab list and checks what assistive technology sees, the index a click reports,
 * and the ids that link tabs to panels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextTabList } from './TextTabList';

describe('TextTabList', () => {
  it('marks the selected tab and reports a tap by index', () => {
    const onSelect = vi.fn();
    render(<TextTabList tabs={['劳务工人', '企业员工']} selected={0} onSelect={onSelect} />);
    const [first, second] = screen.getAllByRole('tab');
    expect([first.getAttribute('aria-selected'), second.getAttribute('aria-selected')]).toEqual([
      'true',
      'false',
    ]);
    // Without a prefix the attribute must be absent, not an id built from `undefined`.
    expect(first).not.toHaveAttribute('id');
    fireEvent.click(screen.getByRole('tab', { name: '企业员工' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('with an id prefix, each tab names the panel it controls', () => {
    render(<TextTabList tabs={['项目履历', '评分评价']} selected={1} onSelect={() => {}} idPrefix="team" />);
    const second = screen.getByRole('tab', { name: '评分评价', selected: true });
    // Both ids end in the zero-based index, so a panel must use `team-pane-1` to match the second
    // tab.
    expect([second.id, second.getAttribute('aria-controls')]).toEqual(['team-tab-1', 'team-pane-1']);
  });
});
