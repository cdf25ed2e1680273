/*
 * Checks the strip's image button and the search bar by firing DOM events and counting the calls
 * that reach the callbacks. Neither test waits, so each expectation holds right after its event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WorkspaceButton, WorkspaceButtonGap, WorkspaceButtons } from './WorkspaceButton';
import { WorkspaceSearchBar } from './WorkspaceSearchBar';

describe('workspace buttons', () => {
  it('only the picture reacts; a double tap runs once', () => {
    const onTap = vi.fn();
    render(
      <WorkspaceButtons>
        <WorkspaceButton
          image="assets/images/workspace/join/add_worker.png"
          text="添加工人"
          onClick={onTap}
        />
        <WorkspaceButtonGap />
      </WorkspaceButtons>,
    );
    // The caption lies outside the button element, so a click on it never gets to the guard.
    fireEvent.click(screen.getByText('添加工人'));
    expect(onTap).not.toHaveBeenCalled();
    const picture = screen.getByRole('button', { name: '添加工人' });
    // Both clicks come back to back, so the second meets the same guard, which the button keeps in
    // state across renders.
    fireEvent.click(picture);
    fireEvent.click(picture);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('workspace search bar', () => {
  it('submits the text as typed, empty included, and reports no typing', () => {
    const onSubmit = vi.fn();
    render(<WorkspaceSearchBar hint="请输入姓名/拼音/手机号" onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('请输入姓名/拼音/手机号');
    expect(document.activeElement).not.toBe(field);
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: ' 张 ' } });
    // Still one call, from the first Enter: the change event in between submitted nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(field, { key: 'Enter' });
    // The blanks around the character survive, which shows the text is not trimmed.
    expect(onSubmit.mock.calls).toEqual([[''], [' 张 ']]);
  });
});
