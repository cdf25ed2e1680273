import { fireEvent, render, screen } from '@testing-library/react';
import { INTRODUCTION_EDITOR, NAME_EDITOR, PHONE_EDITOR } from './editors';
import { TextEditorView } from './TextEditorView';

describe('text editors', () => {
  it.each([
    ['name', NAME_EDITOR, '设置名字', '请输入名称', 15, true],
    ['contact phone', PHONE_EDITOR, '设置联系方式', '请输入联系方式', 11, true],
    ['introduction', INTRODUCTION_EDITOR, '设置个人简介', '请输入个人简介', 500, false],
  ] as const)('the %s editor stops at its limit', (_, settings, title, placeholder, limit, counter) => {
    render(<TextEditorView value={null} {...settings} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    const input = screen.getByPlaceholderText(placeholder) as HTMLInputElement | HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: '字'.repeat(limit + 5) } });
    expect(Array.from(input.value)).toHaveLength(limit);
    expect(screen.queryByText(`${limit}/${limit}`) !== null).toBe(counter);
    expect(input.tagName).toBe(settings.maxLines > 1 ? 'TEXTAREA' : 'INPUT');
  });

  it('starts from the given text and lets any character through on the phone editor', () => {
    render(<TextEditorView value="旧" {...PHONE_EDITOR} />);
    const input = screen.getByPlaceholderText('请输入联系方式') as HTMLInputElement;
    expect(input.value).toBe('旧');
    fireEvent.change(input, { target: { value: 'tel: 12-34' } });
    expect(input.value).toBe('tel: 12-34');
  });
});
