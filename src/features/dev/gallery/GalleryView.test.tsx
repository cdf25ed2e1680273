import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import GalleryView, { collectDemos } from './GalleryView';

function A() {
  return null;
}

function B() {
  return null;
}

describe('collectDemos', () => {
  it('orders demos by path and skips files without a title or a component', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const demos = collectDemos({
      '/src/widgets/a/A.demo.tsx': { title: 'widget A', default: A },
      '/src/ui/b/B.demo.tsx': { title: 'B', default: B },
      '/src/ui/a/A.demo.tsx': { title: 'A', default: A },
      '/src/ui/c/NoTitle.demo.tsx': { default: A },
      '/src/ui/d/NoComponent.demo.tsx': { title: 'x' },
    });
    expect(demos.map((d) => d.title)).toEqual(['A', 'B', 'widget A']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('GalleryView', () => {
  it('shows every demo in its own titled section', () => {
    render(<GalleryView />);
    const section = screen.getByRole('region', { name: '页面栈' });
    expect(section).toHaveTextContent('打开页面并等待结果');
    // The demos of the widgets are collected as well as the toolkit's.
    expect(screen.getByRole('region', { name: '工作台骨架屏' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThanOrEqual(1);
  });
});
