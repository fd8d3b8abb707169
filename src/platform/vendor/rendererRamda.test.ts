/*
 * Checks that the reduced ramda module gives the HTML renderer the same functions as ramda's
 * index, and that Metro uses it for the renderer alone. The function names come from the import
 * lines in the renderer's installed sources, so an update that imports one more function is
 * noticed here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const rendererSources = join(root, 'node_modules', 'react-native-render-html', 'src');

/**
 * Returns the path of each .ts and .tsx file under the folder, going into its subfolders; other
 * files are skipped.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? sources(path) : /\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** every name the renderer's sources import from ramda's index */
function namesFromIndex(): string[] {
  const names = new Set<string>();
  for (const file of sources(rendererSources)) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      // For `pick as p` the name kept is pick, as ramda exports it. The empty piece after a
      // trailing comma is skipped.
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    if (/import\s+(\*\s+as\s+)?\w+\s+from\s*['"]ramda['"]/.test(text)) names.add('(whole index)');
  }
  return [...names].sort();
}

interface Resolution {
  type: string;
  filePath: string;
}
interface MetroConfig {
  resolver: { resolveRequest(context: object, moduleName: string, platform: string): Resolution };
}

describe('the HTML renderer takes ramda by function', () => {
  it('is given every function it imports from the index, the same as ramda', () => {
    const given = jest.requireActual<Record<string, unknown>>('./rendererRamda');
    const ramda = jest.requireActual<Record<string, unknown>>('ramda');
    const names = namesFromIndex();
    // Without a single name the loop below would check nothing and the test would still pass.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // Both sides must be the same function; the name is there so that a failure shows which one
      // differs.
      expect([name, given[name]]).toEqual([name, ramda[name]]);
    }
  });

  it("Metro sends only the renderer's 'ramda' there", () => {
    const config = jest.requireActual<MetroConfig>(join(root, 'metro.config.js'));
    // Takes the place of Metro's default resolver, so a 'default' path means the config left the
    // request alone.
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const context = (originModulePath: string) => ({ originModulePath, resolveRequest });
    const renderer = join(root, 'node_modules', 'react-native-render-html', 'src', 'a.tsx');
    const ours = join(root, 'src', 'a.tsx');
    expect(config.resolver.resolveRequest(context(renderer), 'ramda', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'rendererRamda.js'),
    });
    // Only the bare name is redirected. A path into the package has to pass through, because
    // rendererRamda.js loads its function by such a path.
    expect(config.resolver.resolveRequest(context(renderer), 'ramda/src/pick', 'web').filePath).toBe(
      'default',
    );
    // The app's own import of ramda gets the full library.
    expect(config.resolver.resolveRequest(context(ours), 'ramda', 'web').filePath).toBe('default');
  });
});
