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
  it('orders demos by file name and skips files without a title or a component', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const demos = collectDemos({
      './demos/BDemo.tsx': { title: 'B', default: B },
      './demos/ADemo.tsx': { title: 'A', default: A },
      './demos/NoTitleDemo.tsx': { default: A },
      './demos/NoComponentDemo.tsx': { title: 'x' },
    });
    expect(demos.map((d) => d.title)).toEqual(['A', 'B']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('GalleryView', () => {
  it('shows every demo in its own titled section', () => {
    render(<GalleryView />);
    const section = screen.getByRole('region', { name: '页面栈' });
    expect(section).toHaveTextContent('打开页面并等待结果');
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThanOrEqual(1);
  });
});
