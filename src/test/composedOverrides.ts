import { dirname, resolve } from 'node:path';

/**
 * Finds CSS-module rules that set again a property of a class they compose. Every chunk that
 * composes from a file carries its own copy of that file's rules, so such an override holds only
 * until a screen whose chunk carries a later copy opens; composing rules must only add.
 *
 * A class's declarations are the rules whose selector is that one class, alone or followed by
 * pseudo-classes (`.row`, `.row:active`), at the top or inside @media / @supports blocks; a rule
 * is compared with the composed class's rules of the same pseudo-classes. Descendant and compound
 * selectors weigh more than one class and do not depend on the order, so they are left out.
 */

export interface Override {
  file: string;
  className: string;
  property: string;
  composedFile: string;
  composedClass: string;
}

interface ClassRules {
  /** Pseudo-class suffix ('' for the class alone) → the properties its rules set. */
  declared: Map<string, Set<string>>;
  composes: { file: string; className: string }[];
}

type Sheet = Map<string, ClassRules>;

const SINGLE_CLASS = /^\.((?:[\w-]|\\.)+)((?::{1,2}[\w-]+(?:\([^)]*\))?)*)$/;
const GROUPING_AT_RULE = /^@(media|supports|container|layer)\b/;

function stripComments(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, '');
}

/** Calls `visit` with each character outside quoted strings, and its index. */
function eachUnquoted(text: string, visit: (c: string, i: number) => void) {
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else visit(c, i);
  }
}

/** Splits on `separator` outside parentheses and quotes. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  eachUnquoted(text, (c, i) => {
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  });
  parts.push(text.slice(start));
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The `prelude { body }` blocks of a stylesheet or block body, braces matched. */
function blocks(text: string): { prelude: string; body: string }[] {
  const found: { prelude: string; body: string }[] = [];
  let depth = 0;
  let start = 0;
  let open = -1;
  eachUnquoted(text, (c, i) => {
    if (c === ';' && depth === 0)
      start = i + 1; // a statement such as @import
    else if (c === '{') {
      if (depth++ === 0) open = i;
    } else if (c === '}' && --depth === 0) {
      found.push({ prelude: text.slice(start, open).trim(), body: text.slice(open + 1, i) });
      start = i + 1;
    }
  });
  return found;
}

function classRules(sheet: Sheet, name: string): ClassRules {
  let rules = sheet.get(name);
  if (!rules) {
    rules = { declared: new Map(), composes: [] };
    sheet.set(name, rules);
  }
  return rules;
}

/** Reads one CSS module; `file` is its path, against which `from './x.module.css'` resolves. */
export function parseModule(file: string, css: string): Sheet {
  const sheet: Sheet = new Map();
  const walk = (text: string) => {
    for (const { prelude, body } of blocks(text)) {
      if (GROUPING_AT_RULE.test(prelude)) {
        walk(body);
        continue;
      }
      if (prelude.startsWith('@')) continue; // @keyframes, @font-face: no class rules inside
      const declarations = splitTopLevel(body, ';')
        .map((d) => {
          const colon = d.indexOf(':');
          return { property: d.slice(0, colon).trim().toLowerCase(), value: d.slice(colon + 1).trim() };
        })
        .filter((d) => d.property);
      for (const selector of splitTopLevel(prelude, ',')) {
        const match = SINGLE_CLASS.exec(selector);
        if (!match) continue;
        const [, name, suffix] = match;
        const rules = classRules(sheet, name);
        const declared = rules.declared.get(suffix) ?? new Set<string>();
        rules.declared.set(suffix, declared);
        for (const { property, value } of declarations) {
          if (property !== 'composes') {
            declared.add(property);
            continue;
          }
          const [, names, source] = /^(.*?)(?:\s+from\s+(.+))?$/s.exec(value)!;
          if (source?.trim() === 'global') continue;
          const from = source ? resolve(dirname(file), source.trim().replace(/^["']|["']$/g, '')) : file;
          for (const className of names.split(/\s+/).filter(Boolean))
            rules.composes.push({ file: from, className });
        }
      }
    }
  };
  walk(stripComments(css));
  return sheet;
}

/** Shorthands whose longhands do not all start with the shorthand's name and a dash. */
const LONGHANDS: Record<string, string[]> = {
  inset: ['top', 'right', 'bottom', 'left', 'inset-block', 'inset-inline'],
  gap: ['row-gap', 'column-gap'],
  flex: ['flex-grow', 'flex-shrink', 'flex-basis'],
  'flex-flow': ['flex-direction', 'flex-wrap'],
  'place-items': ['align-items', 'justify-items'],
  'place-content': ['align-content', 'justify-content'],
  'place-self': ['align-self', 'justify-self'],
  font: [
    'font-style',
    'font-variant',
    'font-weight',
    'font-stretch',
    'font-size',
    'font-family',
    'line-height',
  ],
  border: [
    'border-top',
    'border-right',
    'border-bottom',
    'border-left',
    'border-width',
    'border-style',
    'border-color',
    'border-image',
  ],
  'border-width': ['border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width'],
  'border-style': ['border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style'],
  'border-color': ['border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color'],
  'line-clamp': ['-webkit-line-clamp'],
};
/** Shorthands that set every property named after them with a dash (`padding` → `padding-left`). */
const PREFIX_SHORTHANDS = new Set([
  'margin',
  'padding',
  'background',
  'outline',
  'overflow',
  'text-decoration',
  'transition',
  'animation',
  'list-style',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-radius',
  'border-image',
  'grid',
  'grid-template',
  'grid-area',
  'grid-row',
  'grid-column',
  'columns',
  'mask',
  'scroll-margin',
  'scroll-padding',
  'margin-block',
  'margin-inline',
  'padding-block',
  'padding-inline',
  'inset-block',
  'inset-inline',
]);

function covers(shorthand: string, property: string): boolean {
  if (shorthand === property) return true;
  if (PREFIX_SHORTHANDS.has(shorthand) && property.startsWith(`${shorthand}-`)) return true;
  return (LONGHANDS[shorthand] ?? []).some((longhand) => covers(longhand, property));
}

/** Whether two declarations can set the same property, so that their order decides. */
export function propertiesMeet(a: string, b: string): boolean {
  return covers(a, b) || covers(b, a);
}

/** Every composing rule in `modules` (path → CSS text) that sets what a class it composes sets. */
export function findComposedOverrides(modules: Map<string, string>): Override[] {
  const sheets = new Map([...modules].map(([file, css]) => [file, parseModule(file, css)]));
  const lookup = (file: string, className: string) => sheets.get(file)?.get(className);
  const found: Override[] = [];
  for (const [file, sheet] of sheets) {
    for (const [className, rules] of sheet) {
      // Every class reached through composes, chains followed, each once.
      const seen = new Set<string>([`${file}\0${className}`]);
      const queue = [...rules.composes];
      while (queue.length > 0) {
        const target = queue.shift()!;
        const key = `${target.file}\0${target.className}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const composed = lookup(target.file, target.className);
        if (!composed) continue;
        queue.push(...composed.composes);
        for (const [suffix, properties] of rules.declared) {
          const theirs = composed.declared.get(suffix);
          if (!theirs) continue;
          for (const property of properties) {
            for (const other of theirs) {
              if (!propertiesMeet(property, other)) continue;
              found.push({
                file,
                className: className + suffix,
                property: property === other ? property : `${property} / ${other}`,
                composedFile: target.file,
                composedClass: target.className + suffix,
              });
            }
          }
        }
      }
    }
  }
  return found;
}

/** Classes composed from a file that does not exist or does not define them. */
export function findMissingComposed(modules: Map<string, string>): string[] {
  const sheets = new Map([...modules].map(([file, css]) => [file, parseModule(file, css)]));
  const missing: string[] = [];
  for (const [file, sheet] of sheets) {
    for (const [className, rules] of sheet) {
      for (const target of rules.composes) {
        if (!sheets.get(target.file)?.has(target.className)) {
          missing.push(`${file} .${className} composes ${target.className} from ${target.file}`);
        }
      }
    }
  }
  return missing;
}
