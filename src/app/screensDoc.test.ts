/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// docs/screens.md is the recipe for a new screen: a path it names that no longer exists sends
// whoever follows it astray, so a move or a rename has to take the page along.
const root = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(root, 'docs/screens.md'), 'utf8');

/** A module path as imports name it: the file itself, or with an extension, or a folder. */
const exists = (name: string): boolean =>
  ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].some((end) => existsSync(path.join(root, name + end)));

/** The paths in backticks, and in the file tree under "Files" (a folder, then its files indented). */
function namedPaths(markdown: string): string[] {
  const inline = [...markdown.matchAll(/`((?:src|docs|e2e|local-services|scripts)\/[^`\s]*)`/g)].map(
    (m) => m[1],
  );
  const tree = /## Files\s+```\n([^`]*)```/.exec(markdown)?.[1] ?? '';
  const [folder = '', ...entries] = tree.trimEnd().split('\n');
  const inTree = entries.map((line) => path.posix.join(folder.trim(), line.trim().split(/\s+/)[0]));
  return [...new Set([...inline, ...inTree])];
}

describe('docs/screens.md', () => {
  const paths = namedPaths(page);

  it('names paths, the example screen folder among them', () => {
    expect(paths).toContain('src/screens/points/enterCode/EnterCode.tsx');
    expect(paths.length).toBeGreaterThan(10);
  });

  it.each(paths)('%s exists', (name) => {
    expect(exists(name)).toBe(true);
  });

  it('finds a path that is gone', () => {
    expect(namedPaths('Screens in `src/screens/gone/Old.tsx`.').filter((name) => !exists(name))).toEqual([
      'src/screens/gone/Old.tsx',
    ]);
  });
});
