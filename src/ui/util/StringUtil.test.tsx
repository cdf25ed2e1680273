/*
 * Checks that StringUtil treats null and whitespace-only text as blank, and that WidgetUtil turns
 * an absent node into no markup.
 */
import { render } from '@testing-library/react';
import { StringUtil } from './StringUtil';
import { WidgetUtil } from './WidgetUtil';

describe('StringUtil', () => {
  it('tells blank from empty', () => {
    expect(StringUtil.isBlank(' \t')).toBe(true);
    expect(StringUtil.isBlank(null)).toBe(true);
    expect(StringUtil.isNotBlank(' a ')).toBe(true);
  });
});

describe('WidgetUtil', () => {
  it('createWidget of nothing renders nothing', () => {
    const { container } = render(
      <div>
        {WidgetUtil.createWidget(undefined)}
        {WidgetUtil.createWidget(<b>x</b>)}
      </div>,
    );
    // The bold element is the whole content, so the undefined node left no wrapper or text behind.
    expect(container.firstElementChild!.innerHTML).toBe('<b>x</b>');
  });
});
