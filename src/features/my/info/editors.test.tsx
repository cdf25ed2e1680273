/*
 * Checks the profile's text editors through the rendered DOM: the length limits, the visible
 * counter, the clean-up of a pasted phone number and the value handed to the router on save. The
 * limit cases render InputTextView with the exported settings, while the other two go through the
 * wrapping views.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { InputTextView } from '@/widgets/textinput/InputTextView';
import { INTRODUCTION_EDITOR, NAME_EDITOR, PHONE_EDITOR, SetNameView, SetPhoneView } from './editors';

describe('text editors', () => {
  it.each([
    ['name', NAME_EDITOR, '设置名字', '请输入名称', 15, true, '字'],
    ['contact phone', PHONE_EDITOR, '设置联系方式', '请输入联系方式', 11, true, '1'],
    ['introduction', INTRODUCTION_EDITOR, '设置个人简介', '请输入个人简介', 500, false, '字'],
  ] as const)('the %s editor stops at its limit', (_, settings, title, placeholder, limit, counter, ch) => {
    render(<InputTextView value={null} {...settings} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    const input = screen.getByPlaceholderText(placeholder) as HTMLInputElement | HTMLTextAreaElement;
    // Five characters too many, so the name editor gets 20 and must keep 15.
    fireEvent.change(input, { target: { value: ch.repeat(limit + 5) } });
    // Array.from counts code points, where input.value.length would count UTF-16 units.
    expect(Array.from(input.value)).toHaveLength(limit);
    expect(screen.queryByText(`${limit}/${limit}`) !== null).toBe(counter);
    expect(input.tagName).toBe(settings.maxLines > 1 ? 'TEXTAREA' : 'INPUT');
  });

  it('starts from the given text and reads a pasted number by the phone-number rule on the phone editor', () => {
    render(<SetPhoneView value="139" />);
    const input = screen.getByPlaceholderText('请输入联系方式') as HTMLInputElement;
    expect(input.value).toBe('139');
    expect(input).toHaveAttribute('inputmode', 'tel');
    // The paste has 17 characters against a limit of 11, so the clean-up must come before the cut:
    // the first 11 alone, "+86 139-000", would lose most of the number.
    fireEvent.change(input, { target: { value: '+86 139-0000-1111' } });
    expect(input.value).toBe('13900001111');
  });

  it('saves "" when no text was there and none was typed, and keeps the focus on a tap beside the field', () => {
    vi.useFakeTimers();
    const pop = vi.fn();
    // Only pop is provided, as saving needs nothing else from the router.
    Application.router = { pop } as unknown as $Router;
    render(<SetNameView value={null} />);
    const input = screen.getByPlaceholderText('请输入名称');
    fireEvent.pointerDown(screen.getByText('设置名字'));
    expect(document.activeElement).toBe(input);
    vi.advanceTimersByTime(1000); // past the double-tap window of the action
    fireEvent.click(screen.getByText('保存'));
    expect(pop).toHaveBeenCalledWith({ value: '' });
    vi.useRealTimers();
  });
});
