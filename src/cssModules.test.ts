// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { findComposedOverrides, findMissingComposed } from './test/composedOverrides';

const SRC = resolve(process.cwd(), 'src');

function cssModules(): Map<string, string> {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.module.css'),
  );
  return new Map(files.map((f) => [join(SRC, f), readFileSync(join(SRC, f), 'utf8')]));
}

describe('CSS modules', () => {
  const modules = cssModules();
  const name = (file: string) => relative(SRC, file);

  it('compose only classes that exist', () => {
    expect(modules.size).toBeGreaterThan(0);
    expect(findMissingComposed(modules).map((m) => m.replaceAll(`${SRC}/`, ''))).toEqual([]);
  });

  // Each chunk carries its own copy of a composed file, so an override holds only until a screen
  // with a later copy opens: the looks would depend on the order the screens were opened in.
  it('never set again a property that a composed class sets', () => {
    const overrides = findComposedOverrides(modules).map(
      (o) =>
        `${name(o.file)} .${o.className} sets ${o.property}, as .${o.composedClass} in ${name(o.composedFile)} does`,
    );
    expect(overrides).toEqual([]);
  });
});
