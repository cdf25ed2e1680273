/*
 * Renders the search button at both sizes and checks its accessible name, classes, icon and click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { WorkspaceSearchAction } from './WorkspaceSearchAction';

describe('the workspace search action', () => {
  it.each([
    [false, 'searchAction'],
    [true, 'searchAction small'],
  ])('is a 搜索 button drawing the magnifier (small: %s)', (small, classes) => {
    const onClick = vi.fn();
    render(<WorkspaceSearchAction small={small} onClick={onClick} />);
    const button = screen.getByRole('button', { name: '搜索' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.className).toBe(classes);
    expect(button.querySelector('svg')).not.toBeNull();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The empty argument list matters: passing `onClick` straight to the button would hand it the
    // click event and fail here.
    expect(onClick).toHaveBeenCalledWith();
  });
});
