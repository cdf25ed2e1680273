/*
 * Checks the sorting and filtering of demo modules with made-up files, then renders the real
 * gallery with the demos found at build time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import GalleryView, { collectDemos, GALLERY_ORDER } from './GalleryView';

function A() {
  return null;
}

function B() {
  return null;
}

describe('collectDemos', () => {
  it('keeps the gallery order, puts other demos after it by path, and skips files without a title or a component', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two named titles rank 3 and 24. "B" and "widget A" are not in the list, so both rank 27,
    // its length, and the stable sort keeps them by path: /src/ui before /src/widgets.
    const demos = collectDemos({
      '/src/widgets/a/A.demo.tsx': { title: 'widget A', default: A },
      '/src/ui/toast/Toast.demo.tsx': { title: 'Toast', default: B },
      '/src/ui/b/B.demo.tsx': { title: 'B', default: B },
      '/src/widgets/calendar/EventCalendar.demo.tsx': { title: '考勤日历', default: A },
      '/src/ui/c/NoTitle.demo.tsx': { default: A },
      '/src/ui/d/NoComponent.demo.tsx': { title: 'x' },
    });
    expect(demos.map((d) => d.title)).toEqual(['考勤日历', 'Toast', 'B', 'widget A']);
    // One warning for each skipped file: the one without a title and the one without a component.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('GalleryView', () => {
  it('shows every demo in its own titled section', () => {
    render(<GalleryView />);
    const section = screen.getByRole('region', { name: '页面栈' });
    expect(section).toHaveTextContent('打开页面并等待结果');
    // Every demo beside the toolkit's and the widgets' components, in the gallery's order.
    const titles = screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
    // Only the leading sections are compared, so demos with unlisted titles may follow without
    // failing this.
    expect(titles.slice(0, GALLERY_ORDER.length)).toEqual(GALLERY_ORDER);
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThanOrEqual(1);
  });
});
