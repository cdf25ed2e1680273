// @vitest-environment node
import { findComposedOverrides, findMissingComposed, propertiesMeet } from './composedOverrides';

/**
 * The paths are absolute and three levels apart on purpose: `../../widgets/Row.module.css`,
 * resolved from the folder of `SCREEN`, gives exactly `WIDGET`, which is the key the sheets are
 * looked up by.
 */
const WIDGET = '/src/widgets/Row.module.css';
const SCREEN = '/src/features/a/Screen.module.css';
const BASE = '.card { display: flex; min-height: 72px; padding: 12px; }';

/**
 * Shortens each finding to "class property composedClass" and drops both file paths, so a case can
 * state its result as one string, such as `row min-height card`.
 */
function overrides(screen: string, widget = BASE): string[] {
  return findComposedOverrides(
    new Map([
      [WIDGET, widget],
      [SCREEN, screen],
    ]),
  ).map((o) => `${o.className} ${o.property} ${o.composedClass}`);
}

describe('findComposedOverrides', () => {
  // Each row is a title, the screen's CSS and the findings expected. When the two properties
  // differ, both are named: `padding-left` against the card's `padding` gives `padding-left /
  // padding`, while `display` and `min-height` do not meet it and add nothing.
  it.each([
    [
      'an added property',
      `.row { composes: card from '../../widgets/Row.module.css'; cursor: pointer; }`,
      [],
    ],
    [
      'a property set again',
      `.row { composes: card from "../../widgets/Row.module.css"; min-height: 76px; }`,
      ['row min-height card'],
    ],
    [
      'a longhand of a set shorthand',
      `.row { composes: card from '../../widgets/Row.module.css'; padding-left: 0; }`,
      ['row padding-left / padding card'],
    ],
    [
      'one of several composed classes',
      `.row { composes: other card from '../../widgets/Row.module.css'; display: grid; }`,
      ['row display card'],
    ],
    [
      'a later composes declaration',
      `.row { composes: other from '../../widgets/Row.module.css';\n composes: card from '../../widgets/Row.module.css'; display: grid; }`,
      ['row display card'],
    ],
    [
      'a rule inside @media',
      `.row { composes: card from '../../widgets/Row.module.css'; }\n@media (min-width: 600px) { @supports (gap: 1px) { .row { min-height: 80px; } } }`,
      ['row min-height card'],
    ],
    [
      'a second rule of the class',
      `.row { composes: card from '../../widgets/Row.module.css'; }\n.row, .x { display: block; }`,
      ['row display card'],
    ],
    [
      'the same pseudo-class',
      `.row { composes: card from '../../widgets/Row.module.css'; }\n.row:active { opacity: 0.5; }`,
      ['row:active opacity card:active'],
    ],
    [
      'a heavier selector',
      `.row { composes: card from '../../widgets/Row.module.css'; }\n.list .row { display: block; }`,
      [],
    ],
    [
      'a commented-out declaration',
      `.row { composes: card from '../../widgets/Row.module.css'; /* min-height: 80px; */ }`,
      [],
    ],
    ['a global class', '.row { composes: tv-touch-target from global; min-height: 76px; }', []],
    ['a local class', '.base { color: red; }\n.row { composes: base; color: blue; }', ['row color base']],
    [
      'a chain through a local class',
      `.mid { composes: card from '../../widgets/Row.module.css'; }\n.row { composes: mid; padding: 0; }`,
      ['row padding card'],
    ],
  ])('%s', (_, screen, expected) => {
    // The extra rules serve single cases: `.other` gives a second class to compose, and
    // `.card:active` is compared only with the screen's own `:active` rules, never with plain
    // `.row`.
    expect(overrides(screen, `${BASE}\n.other { cursor: default; }\n.card:active { opacity: 0.7; }`)).toEqual(
      expected,
    );
  });

  it('follows a chain across files, each class once', () => {
    // `face` is reachable twice, through `card` and directly from `face2`. The queue runs face2,
    // card, face, face, and the last is skipped as already seen; without that check the same
    // override would be reported twice.
    const widget = '.face { color: red; }\n.card { composes: face; }\n.face2 { composes: card face; }';
    expect(
      overrides(`.row { composes: face2 from '../../widgets/Row.module.css'; color: blue; }`, widget),
    ).toEqual(['row color face']);
  });

  it('names a class composed from nowhere', () => {
    // The widget file is left out of the map, so the lookup of its sheet finds nothing.
    // `findComposedOverrides` passes over such a target silently, which is why missing classes
    // have a check of their own.
    const modules = new Map([[SCREEN, `.row { composes: gone from '../../widgets/Row.module.css'; }`]]);
    expect(findMissingComposed(modules)).toEqual([`${SCREEN} .row composes gone from ${WIDGET}`]);
  });
});

describe('propertiesMeet', () => {
  // `border` reaches `border-top-color` in two steps, through its longhand `border-top`.
  // `flex-direction` belongs to `flex-flow` and not to `flex`, so a shared prefix alone is not
  // enough.
  it.each([
    ['padding', 'padding-bottom', true],
    ['border', 'border-top-color', true],
    ['inset', 'left', true],
    ['font', 'line-height', true],
    ['flex', 'flex-grow', true],
    ['flex', 'flex-direction', false],
    ['border', 'border-radius', false],
    ['gap', 'row-gap', true],
    ['margin', 'padding', false],
  ])('%s and %s: %s', (a, b, meet) => {
    expect(propertiesMeet(a, b)).toBe(meet);
    // The swapped call must agree, since the shorthand may stand in either the composing or the
    // composed rule.
    expect(propertiesMeet(b, a)).toBe(meet);
  });
});
