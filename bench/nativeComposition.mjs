// What the Android bundle is made of, package by package, beside the bare app's: both exported
// as plain JavaScript with source maps (Hermes bytecode maps bytecode offsets, not source
// text), and each character of the bundle counted to the file its map names. The bytecode the
// native part weighs grows with this text: about 1.45 bytes for each character here.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundle } from './native.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source file belongs to: its package in node_modules, the app's folder, or Metro. */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = /^\/?(src\/(?:features\/)?[^/]+)/.exec(source);
  return app ? `app: ${app[1]}` : '(module wrappers and helpers)';
}

/**
 * Characters of the generated `code` per source file of its `map`: each mapped segment runs to
 * the next one on its line or to the line's end; text before a line's first segment, and
 * segments that name no source, count as unmapped. Line breaks are not counted.
 */
export function charactersBySource(code, map) {
  const bySource = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push({ column, source: values.length > 1 ? map.sources[source] : null });
    }
    const unmapped = starts.length > 0 ? starts[0].column : lineLength;
    if (unmapped > 0) bySource.set('(unmapped)', (bySource.get('(unmapped)') ?? 0) + unmapped);
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : lineLength;
      const key = start.source ?? '(unmapped)';
      bySource.set(key, (bySource.get(key) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return bySource;
}

function exportPlain(root, projectDir, outDir) {
  exportBundle(root, projectDir, 'android', outDir, ['--no-bytecode', '--source-maps']);
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  const code = readFileSync(join(dir, name), 'utf8');
  const byOwner = new Map();
  for (const [source, size] of charactersBySource(code, JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')))) {
    const owner = ownerOf(source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + size);
  }
  return { total: code.length, byOwner };
}

export function benchNativeComposition({ root }) {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-composition-'));
  try {
    return {
      member: exportPlain(root, root, join(work, 'member')),
      bare: exportPlain(root, join(root, 'bench/fixture'), join(work, 'bare')),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

/** The owners that make up the member bundle, largest first, down to `smallest` characters. */
export function printNativeComposition({ member, bare }, smallest = 5000) {
  console.log('\nAndroid bundle by package (plain JavaScript, characters; the app folders and Metro beside them)');
  console.log(`${''.padEnd(44)}${'member app'.padStart(12)}${'bare app'.padStart(12)}${'share'.padStart(8)}`);
  const rows = [...member.byOwner].sort((a, b) => b[1] - a[1]);
  for (const [owner, size] of rows.filter(([, size]) => size >= smallest)) {
    const inBare = bare.byOwner.get(owner);
    console.log(
      `${owner.padEnd(44)}${kB(size).padStart(12)}${(inBare ? kB(inBare) : '').padStart(12)}${`${((100 * size) / member.total).toFixed(1)} %`.padStart(8)}`,
    );
  }
  const rest = rows.filter(([, size]) => size < smallest);
  const restSize = rest.reduce((sum, [, size]) => sum + size, 0);
  console.log(`${`${rest.length} smaller ones`.padEnd(44)}${kB(restSize).padStart(12)}`);
  console.log(`${'whole bundle'.padEnd(44)}${kB(member.total).padStart(12)}${kB(bare.total).padStart(12)}`);
}
