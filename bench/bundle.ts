import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface TargetBundle {
  target: string;
  /** Scripts the page loads before first paint: the entry and what it preloads. */
  initial: ChunkSize[];
  initialGzip: number;
  lazy: ChunkSize[];
}

function size(dir: string, file: string): ChunkSize {
  const content = readFileSync(join(dir, file));
  return { file, bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** Reads a built target: the scripts index.html loads are initial, every other chunk is lazy. */
export function measureTarget(distRoot: string, target: string): TargetBundle {
  const dir = join(distRoot, target);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const referenced = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string),
  );
  const all = readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`);
  const initial = all.filter((f) => referenced.has(f)).map((f) => size(dir, f));
  const lazy = all.filter((f) => !referenced.has(f)).map((f) => size(dir, f));
  lazy.sort((a, b) => b.gzip - a.gzip);
  return { target, initial, initialGzip: initial.reduce((n, c) => n + c.gzip, 0), lazy };
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
