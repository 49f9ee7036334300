import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from './lib.mjs';

// What the Android app ships: builds the JS bundle and compiles it to Hermes bytecode the way the
// release build's Gradle task does, and prints both sizes with the share of the JS bundle each
// package (and the app's own src/) takes, read from the bundle's source map. `--top N` lists N
// packages (default 25), `--keep` leaves the build in .cache/size.
//
// The APK holds the bytecode alone. The JS it is compiled from is not minified: for a Hermes build
// the Gradle task passes `--minify false`, and Metro does not minify for the Hermes transform
// profile, which `react-native bundle` uses unless told otherwise, so `--minify true` would change
// nothing either (hermesc reads the whole program; minifying first saves about 1 % of bytecode).
// hermesc runs with the task's default flags, `-O -output-source-map`: the debug information goes
// to the source map beside the bytecode, not into it.

const args = process.argv.slice(2);
const topIndex = args.indexOf('--top');
const top = topIndex === -1 ? 25 : Number(args[topIndex + 1]);
const keep = args.includes('--keep');

const outDir = path.join(root, '.cache', keep ? 'size' : `size-${process.pid}`);
const bundle = path.join(outDir, 'index.android.bundle');
const sourceMap = `${bundle}.map`;
const bytecode = `${bundle}.hbc`;

/** Runs a command quietly; its output is shown only when it fails. */
function runQuiet(command, commandArgs) {
  return new Promise(resolve => {
    const child = spawn(command, commandArgs, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => {
      output += error.message;
      resolve({ code: 1, output });
    });
    child.on('exit', code => resolve({ code: code ?? 1, output }));
  });
}

function hermesc() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  // React Native depends on the hermes-compiler release that matches its Hermes engine.
  const packageRoot = path.dirname(fileURLToPath(import.meta.resolve('hermes-compiler/package.json')));
  return path.join(packageRoot, 'hermesc', folder, name);
}

async function step(title, command, commandArgs) {
  const started = Date.now();
  const { code, output } = await runQuiet(command, commandArgs);
  if (code !== 0) {
    console.error(output);
    console.error(`${title} failed (exit ${code})`);
    rmSync(outDir, { recursive: true, force: true });
    process.exit(1);
  }
  return Date.now() - started;
}

// ---- Source-map reading ----

/**
 * Bytes of the bundle per source file. Metro writes an indexed map with one section per module, so a
 * module's share runs from its section's start to the next one's, its wrapper included.
 */
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const perSource = new Map();
  if (!map.sections) {
    // Without module sections the bundle is counted as one piece.
    perSource.set(null, Buffer.byteLength(code));
    return perSource;
  }
  const lineStarts = [0];
  for (const line of lines) {
    lineStarts.push(lineStarts.at(-1) + line.length + 1);
  }
  const at = ({ line, column }) => lineStarts[line] + column;
  map.sections.forEach((section, index) => {
    const next = map.sections[index + 1];
    const text = code.slice(at(section.offset), next ? at(next.offset) : code.length);
    const source = section.map.sources?.[0] ?? null;
    perSource.set(source, (perSource.get(source) ?? 0) + Buffer.byteLength(text));
  });
  return perSource;
}

/** The package a source file belongs to: the innermost node_modules entry, or the app's own folders. */
function ownerOf(source) {
  if (source === null) {
    return '(module wrappers and runtime)';
  }
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative = path.relative(root, path.resolve(root, normal)).replace(/\\/g, '/');
  if (relative.startsWith('src/')) {
    return 'src/ (the app)';
  }
  return relative.startsWith('..') ? normal : relative;
}

/** Files of a package that are in the bundle twice, once as CommonJS and once as an ES module. */
function doubledFiles(sources) {
  const extensions = new Map();
  for (const source of sources) {
    const match = /^(.*)\.(c?js|mjs)$/.exec(source ?? '');
    if (match) {
      extensions.set(match[1], [...(extensions.get(match[1]) ?? []), match[2]]);
    }
  }
  return [...extensions.values()].filter(found => found.length > 1).length;
}

const kB = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

// ---- Build, compile, report ----

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const bundleMs = await step('react-native bundle', 'react-native', [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  sourceMap,
  '--assets-dest',
  path.join(outDir, 'res'),
  '--minify',
  'false',
]);
const compileMs = await step('hermesc', hermesc(), [
  '-w',
  '-emit-binary',
  '-out',
  bytecode,
  bundle,
  '-O',
  '-output-source-map',
]);

const jsBytes = statSync(bundle).size;
const bytecodeBytes = statSync(bytecode).size;
const code = readFileSync(bundle, 'utf8');
const map = JSON.parse(readFileSync(sourceMap, 'utf8'));
const perSource = bytesPerSource(map, code);

const packages = new Map();
for (const [source, bytes] of perSource) {
  const owner = ownerOf(source);
  const entry = packages.get(owner) ?? { bytes: 0, sources: [] };
  entry.bytes += bytes;
  entry.sources.push(source);
  packages.set(owner, entry);
}
const counted = [...perSource.values()].reduce((sum, bytes) => sum + bytes, 0);
const ranked = [...packages.entries()].sort((a, b) => b[1].bytes - a[1].bytes);

console.log('As the release build makes them: the JS not minified, the bytecode by hermesc -O, its debug');
console.log('information in a source map of its own.');
console.log(
  `JS bundle        ${String(jsBytes).padStart(10)} bytes  ${kB(jsBytes)}  (built in ${bundleMs} ms)`,
);
console.log(
  `Hermes bytecode  ${String(bytecodeBytes).padStart(10)} bytes  ${kB(bytecodeBytes)}  (compiled in ${compileMs} ms)`,
);
console.log(`\nShare of the JS bundle, by package (${packages.size} in all):`);
const width = Math.max(...ranked.slice(0, top).map(([owner]) => owner.length));
for (const [owner, { bytes, sources }] of ranked.slice(0, top)) {
  const doubled = doubledFiles(sources);
  const note = doubled > 0 ? `  ${doubled} files both as CommonJS and as ES module` : '';
  console.log(
    `  ${owner.padEnd(width)}  ${kB(bytes).padStart(11)}  ${share(bytes, counted).padStart(7)}  ${String(sources.length).padStart(4)} files${note}`,
  );
}
if (ranked.length > top) {
  const rest = ranked.slice(top).reduce((sum, [, { bytes }]) => sum + bytes, 0);
  console.log(
    `  ${`${ranked.length - top} more`.padEnd(width)}  ${kB(rest).padStart(11)}  ${share(rest, counted).padStart(7)}`,
  );
}

if (!keep) {
  rmSync(outDir, { recursive: true, force: true });
}
