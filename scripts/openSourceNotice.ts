import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes the open-source notice page that the app packages and shows on its "Open Source Notice"
// screen: every package the app depends on at run time (the "dependencies" of package.json and
// theirs in turn, as installed), with its version, its license and the license texts it ships.
//   npm run notices            writes the page
//   npm run notices -- --check fails when the page is not the one the installed packages give

export interface PackageNotice {
  name: string;
  version: string;
  /** The license named by the package's metadata, "UNKNOWN" when it names none. */
  license: string;
  /** Where the package's source lives, as its metadata says; "" when it says nothing. */
  repository: string;
  /** The license and notice files the package ships, one after another; "" when it ships none. */
  licenseText: string;
}

interface PackageMetadata {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  homepage?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

export const repositoryRoot = path.resolve(__dirname, '..');
/** The page's place among the Android app's packaged assets; the browser build copies it from there. */
export const noticePagePath = path.join('android', 'app', 'src', 'main', 'assets', 'open-source-notice.html');

const licenseFilePattern = /^(licen[cs]e|copying|notice)([.\-_].*)?$/i;

function readMetadata(packageDir: string): PackageMetadata {
  return JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as PackageMetadata;
}

/** The folder of `name` as Node finds it from `fromDir`, looking no higher than `rootDir`. */
function resolvePackage(name: string, fromDir: string, rootDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) {
      return candidate;
    }
    const parent = path.dirname(dir);
    if (dir === rootDir || parent === dir) {
      return null;
    }
    dir = parent;
  }
}

function licenseName(metadata: PackageMetadata): string {
  const { license, licenses } = metadata;
  if (typeof license === 'string' && license.trim() !== '') {
    return license.trim();
  }
  const typeOf = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && typeof (entry as { type?: unknown }).type === 'string'
      ? (entry as { type: string }).type
      : undefined;
  const named = [license, ...(Array.isArray(licenses) ? licenses : [])].map(typeOf).filter(Boolean);
  return named.length > 0 ? named.join(' OR ') : 'UNKNOWN';
}

function repositoryOf(metadata: PackageMetadata): string {
  const { repository, homepage } = metadata;
  if (typeof repository === 'string') {
    return repository;
  }
  if (typeof repository === 'object' && repository !== null) {
    const { url } = repository as { url?: unknown };
    if (typeof url === 'string') {
      return url.replace(/^git\+/, '');
    }
  }
  return typeof homepage === 'string' ? homepage : '';
}

function normalizedText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map(line => line.trimEnd())
    .join('\n')
    .trim();
}

function licenseTextOf(packageDir: string): string {
  const files = readdirSync(packageDir)
    .filter(file => licenseFilePattern.test(file) && statSync(path.join(packageDir, file)).isFile())
    .sort();
  return files
    .map(file => normalizedText(readFileSync(path.join(packageDir, file), 'utf8')))
    .filter(text => text !== '')
    .join('\n\n');
}

/**
 * Every package installed under `rootDir` that its "dependencies" need at run time, directly or
 * through others, once per name and version, sorted. A needed package that is not installed
 * throws: a notice that leaves one out must not be written.
 */
export function collectPackages(rootDir: string = repositoryRoot): PackageNotice[] {
  const visited = new Set<string>();
  const notices = new Map<string, PackageNotice>();

  const visit = (packageDir: string): void => {
    if (visited.has(packageDir)) {
      return;
    }
    visited.add(packageDir);
    const metadata = readMetadata(packageDir);
    const name = metadata.name ?? path.basename(packageDir);
    const version = metadata.version ?? '0.0.0';
    const key = `${name}@${version}`;
    if (!notices.has(key)) {
      notices.set(key, {
        name,
        version,
        license: licenseName(metadata),
        repository: repositoryOf(metadata),
        licenseText: licenseTextOf(packageDir),
      });
    }
    follow(metadata, packageDir, `${name}@${version}`);
  };

  const follow = (metadata: PackageMetadata, fromDir: string, neededBy: string): void => {
    for (const [dependencies, optional] of [
      [metadata.dependencies, false],
      [metadata.optionalDependencies, true],
    ] as const) {
      for (const dependency of Object.keys(dependencies ?? {})) {
        const found = resolvePackage(dependency, fromDir, rootDir);
        if (found !== null) {
          visit(found);
        } else if (!optional) {
          throw new Error(`${dependency}, needed by ${neededBy}, is not installed: run npm ci first`);
        }
      }
    }
  };

  const app = readMetadata(rootDir);
  follow(
    { dependencies: app.dependencies, optionalDependencies: app.optionalDependencies },
    rootDir,
    'the app',
  );
  return [...notices.values()].sort(
    (a, b) => compareText(a.name, b.name) || compareText(a.version, b.version),
  );
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

interface LicenseGroup {
  text: string;
  packages: PackageNotice[];
}

/** Packages that ship the same text share one copy of it; those that ship none, one per license. */
function licenseGroups(packages: readonly PackageNotice[]): LicenseGroup[] {
  const groups = new Map<string, LicenseGroup>();
  for (const notice of packages) {
    const text =
      notice.licenseText ||
      `This package ships no license text. Its package metadata names the license: ${notice.license}.`;
    const group = groups.get(text) ?? { text, packages: [] };
    group.packages.push(notice);
    groups.set(text, group);
  }
  return [...groups.values()];
}

const pageStyle = `
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #121212; background: #ffffff; }
  h1 { font-size: 1.3em; margin: 0 0 12px; }
  h2 { font-size: 1.05em; margin: 28px 0 8px; }
  p { line-height: 1.4; }
  ul { padding-left: 18px; }
  li { margin: 4px 0; word-break: break-word; }
  .source { color: #565959; font-size: .85em; }
  pre { white-space: pre-wrap; word-break: break-word; font-size: .8em; background: #f7fafa;
    padding: 10px; border: 1px solid #c8cccc; }
`;

/** The notice page: the package list, then each license text after the packages that ship it. */
export function renderNoticePage(packages: readonly PackageNotice[]): string {
  const groups = licenseGroups(packages);
  const groupOf = new Map<PackageNotice, number>();
  groups.forEach((group, index) => group.packages.forEach(notice => groupOf.set(notice, index + 1)));

  const packageList = packages
    .map(notice => {
      const source = notice.repository
        ? `<br><span class="source">${escapeHtml(notice.repository)}</span>`
        : '';
      return `<li><strong>${escapeHtml(notice.name)}</strong> ${escapeHtml(notice.version)}, ${escapeHtml(
        notice.license,
      )} (text ${groupOf.get(notice)})${source}</li>`;
    })
    .join('\n');

  const texts = groups
    .map((group, index) => {
      const names = group.packages.map(notice => `${notice.name} ${notice.version}`).join(', ');
      return `<h2 id="text-${index + 1}">Text ${index + 1}: ${escapeHtml(names)}</h2>\n<pre>${escapeHtml(
        group.text,
      )}</pre>`;
    })
    .join('\n');

  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Open Source Notice</title>
<style>${pageStyle}</style>
</head>
<body>
<h1>Open Source Notice</h1>
<p>The Zarvo app is built with the open-source packages below. Each is listed with its version and
the license under which it is used; the license texts that the packages ship follow the list.</p>
<ul>
${packageList}
</ul>
${texts}
</body>
</html>
`;
}

function main(args: readonly string[]): number {
  const page = renderNoticePage(collectPackages(repositoryRoot));
  const target = path.join(repositoryRoot, noticePagePath);
  if (args.includes('--check')) {
    const current = existsSync(target) ? readFileSync(target, 'utf8') : '';
    if (current !== page) {
      console.error(`${noticePagePath} does not list the installed packages: run npm run notices`);
      return 1;
    }
    return 0;
  }
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, page);
  console.log(`${noticePagePath}: ${page.length} characters`);
  return 0;
}

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
