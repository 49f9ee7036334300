/*
 * Tests the package collector on small node_modules trees written to disk, and the page renderer
 * on notices built in memory. Each test starts with a new temporary folder in `root`; the
 * collector tests fill it with package.json files and run the real file lookup over it. The last
 * test reads the repository itself, so its result depends on what is installed there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  collectPackages,
  noticePagePath,
  renderNoticePage,
  repositoryRoot,
  type PackageNotice,
} from './openSourceNotice';

let root: string;

function writePackage(dir: string, metadata: object, files: Record<string, string> = {}): void {
  // Creates missing parents too, so a nested package can be written before or after the one that
  // holds it.
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(metadata));
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), text);
  }
}

/**
 * `modules('left', 'shared')` gives root/node_modules/left/node_modules/shared, the copy that
 * `left` finds before the one at the top.
 */
const modules = (...names: string[]) => path.join(root, ...names.flatMap(name => ['node_modules', name]));

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'notice-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('collectPackages', () => {
  it('follows run-time dependencies as Node resolves them, nested copies included, and leaves out the tools', () => {
    writePackage(root, {
      name: 'app',
      dependencies: { left: '1', right: '1' },
      devDependencies: { tool: '1' },
    });
    writePackage(
      modules('left'),
      { name: 'left', version: '1.0.0', license: 'MIT', dependencies: { shared: '2' } },
      {
        LICENSE: 'MIT text\r\nof left  \n',
      },
    );
    writePackage(modules('left', 'shared'), { name: 'shared', version: '2.0.0', license: 'ISC' });
    // Reached through `right`, which has no copy of its own, so the lookup climbs to the top
    // folder. Its dependency on `left` leads back to a folder already visited, which must not be
    // listed twice.
    writePackage(modules('shared'), {
      name: 'shared',
      version: '1.0.0',
      license: 'ISC',
      dependencies: { left: '1' },
    });
    // Covers the older `licenses` list, the `git+` prefix that is cut from the address, and an
    // optional dependency that is absent and must be skipped without an error.
    writePackage(modules('right'), {
      name: 'right',
      version: '3.1.0',
      licenses: [{ type: 'Apache-2.0' }],
      repository: { url: 'git+https://example.test/right.git' },
      dependencies: { shared: '1' },
      optionalDependencies: { 'not-for-this-machine': '1' },
    });
    writePackage(modules('tool'), { name: 'tool', version: '9.0.0', license: 'MIT' });

    // The order counts: by name, then by version, so the two copies of `shared` stay apart as
    // 1.0.0 and 2.0.0.
    expect(collectPackages(root)).toEqual<PackageNotice[]>([
      { name: 'left', version: '1.0.0', license: 'MIT', repository: '', licenseText: 'MIT text\nof left' },
      {
        name: 'right',
        version: '3.1.0',
        license: 'Apache-2.0',
        repository: 'https://example.test/right.git',
        licenseText: '',
      },
      { name: 'shared', version: '1.0.0', license: 'ISC', repository: '', licenseText: '' },
      { name: 'shared', version: '2.0.0', license: 'ISC', repository: '', licenseText: '' },
    ]);
  });

  it('refuses to leave out a needed package that is not installed', () => {
    writePackage(root, { name: 'app', dependencies: { present: '1' } });
    writePackage(modules('present'), { name: 'present', version: '1.0.0', dependencies: { missing: '1' } });
    expect(() => collectPackages(root)).toThrow('missing, needed by present@1.0.0, is not installed');
  });
});

describe('renderNoticePage', () => {
  const notice = (name: string, licenseText: string, license = 'MIT'): PackageNotice => ({
    name,
    version: '1.0.0',
    license,
    repository: '',
    licenseText,
  });

  it('shows metadata and texts as text, never as markup', () => {
    const page = renderNoticePage([notice('<img src=x onerror=alert(1)>', 'Copyright "A" & <B>')]);
    expect(page).not.toContain('<img');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).toContain('Copyright &quot;A&quot; &amp; &lt;B&gt;');
    expect(page).not.toMatch(/<script|<a /);
  });

  it('prints a text shared by several packages once, after all their names', () => {
    const page = renderNoticePage([
      notice('alpha', 'Same text'),
      notice('beta', 'Same text'),
      notice('gamma', ''),
    ]);
    expect(page.match(/Same text/g)).toHaveLength(1);
    expect(page).toContain('Text 1: alpha 1.0.0, beta 1.0.0');
    // `gamma` ships no text, so a sentence built from its license name takes that place.
    expect(page).toContain('Its package metadata names the license: MIT.');
  });
});

it('the packaged page lists the packages installed now (npm run notices writes it)', () => {
  const committed = readFileSync(path.join(repositoryRoot, noticePagePath), 'utf8');
  // Comparing to a boolean keeps a mismatch from printing both whole pages.
  expect(committed === renderNoticePage(collectPackages(repositoryRoot))).toBe(true);
});
