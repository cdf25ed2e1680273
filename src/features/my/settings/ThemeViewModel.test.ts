/*
 * Checks the order of the night-mode choices and that picking one stores it, switches the theme
 * and moves the tick.
 */
import { ThemeModel } from '@/core/theme/ThemeModel';
import { THEME_ITEMS, ThemeViewModel } from './ThemeViewModel';

/**
 * The map is returned too, so a test can look at what the theme has stored.
 */
function memoryStore(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k: string) => data.get(k),
    setItem: (k: string, v: unknown) => void data.set(k, v),
  };
}

describe('night mode', () => {
  it('lists the three choices in order', () => {
    expect(THEME_ITEMS.map((i) => [i.getId(), i.getLabel()])).toEqual([
      ['0', '跟随系统'],
      ['1', '开启'],
      ['2', '关闭'],
    ]);
  });

  it.each([
    ['2', '2', false],
    ['0', '0', false],
    ['1', '1', true],
  ])('choosing "%s" stores "%s" and switches the app at once', (id, stored, dark) => {
    const store = memoryStore({ _kThemeMode: '1' });
    // The theme starts dark from the stored '1'. The media query never matches, so following the
    // system with '0' comes out light.
    const theme = new ThemeModel(store as never, () => ({ matches: false }) as MediaQueryList);
    const model = new ThemeViewModel('1');
    const themeHeard = vi.fn();
    theme.subscribe(themeHeard);
    model.choose(id, theme);
    expect(store.data.get('_kThemeMode')).toBe(stored);
    expect(theme.isDark).toBe(dark);
    expect(model.value).toBe(id);
    // Choosing '1' leaves the mode as it was, so theme listeners hear nothing; the other two
    // change it and notify once.
    expect(themeHeard).toHaveBeenCalledTimes(id === '1' ? 0 : 1);
  });
});
