/*
 * Checks when a function tile shows the server's picture and when it falls back to the first
 * character of its name. Each test renders a grid with a single tile whose logo address varies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FunctionGrid } from './FunctionGrid';
import { FunctionModel } from './models/FunctionModel';
import { ModuleModel } from './models/ModuleModel';

const grid = (logo: string | undefined) => (
  <FunctionGrid
    modules={[new ModuleModel('劳务管理', [new FunctionModel('f5001', '工人统计', '/workspace/x', logo)])]}
    onCount={() => {}}
  />
);

const picture = () => document.querySelector<HTMLImageElement>('[data-testid="function-grid"] img');
/**
 * The tile's name is 工人统计; the query matches whole texts, so it finds only the lone character.
 */
const glyph = () => screen.queryByText('工');

describe('a function tile’s picture', () => {
  it('shows the server’s picture, and the name’s first character only once it fails to load', () => {
    const { rerender } = render(grid('http://mock.test/work/function/logo/a.svg'));
    expect(picture()?.getAttribute('src')).toBe('http://mock.test/work/function/logo/a.svg');
    expect(glyph()).toBeNull();

    // The load error is fired by hand, as the test environment fetches no picture.
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    expect(glyph()).toBeInTheDocument();

    // A later load with another address tries that one.
    rerender(grid('http://mock.test/work/function/logo/b.svg'));
    // The tile remembers which address failed, not merely that one did, so `b.svg` is tried after
    // `a.svg` failed.
    expect(picture()?.getAttribute('src')).toBe('http://mock.test/work/function/logo/b.svg');
    expect(glyph()).toBeNull();
  });

  // A missing address and one `showableImage` turns down end alike: no `img` is rendered at all.
  it.each([
    undefined,
    '',
    "javascript:window.__pwned='logo'",
    'tavrin-x://logo.png',
    'data:text/html,<script>1</script>',
  ])('shows the first character when the server sends no picture’s address (%j)', (logo) => {
    render(grid(logo));
    expect(picture()).toBeNull();
    expect(glyph()).toBeInTheDocument();
  });
});
