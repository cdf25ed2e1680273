/*
 * Checks where the frame puts header, rows and button, and that the button is inert while disabled
 * or loading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FormFrame } from './FormFrame';

/**
 * Short plain class names let the tests select the frame's parts directly.
 */
const classes = { form: 'f', scroll: 's', bottom: 'b' };

describe('FormFrame', () => {
  it('puts the header above the rows in the scrolling part and the button in the bar below', () => {
    const onAction = vi.fn();
    const { container } = render(
      <FormFrame classes={classes} header={<p>头部</p>} action="保存" onAction={onAction} loading={false}>
        <p>一行</p>
      </FormFrame>,
    );
    const scroll = container.querySelector('.f > .s');
    // The joined text proves the order: header first, then the row.
    expect(scroll?.textContent).toBe('头部一行');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.f > .b')?.contains(screen.getByRole('button'))).toBe(true);
  });

  // Each case sets one flag and leaves the other false, so either must block the click alone.
  it.each([
    ['disabled', { disabled: true, loading: false }],
    ['loading', { disabled: false, loading: true }],
  ])('a %s button sends nothing', (_, state) => {
    const onAction = vi.fn();
    render(
      <FormFrame classes={classes} action="保存" onAction={onAction} {...state}>
        <p>一行</p>
      </FormFrame>,
    );
    // Found by role only, so the caption plays no part while loading.
    fireEvent.click(screen.getByRole('button'));
    expect(onAction).not.toHaveBeenCalled();
  });
});
