import { chromium, type Browser } from '@playwright/test';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import playwrightConfig from '../playwright.config.ts';
import { baseConfig, type Target } from '../tooling/vite-base.ts';
import { chartGradient } from '../tooling/plugins/chartGradient.ts';
import { fixedTarget } from '../tooling/plugins/fixedTarget.ts';
import { jsxInJs } from '../tooling/plugins/jsxInJs.ts';
import { worklets } from '../tooling/plugins/worklets.ts';
import { withinTime } from './steps';

// What the one-page benchmarks share: building a page with the app's own build settings and serving it.

const shell = readFileSync(fileURLToPath(new URL('./page-shell.html', import.meta.url)), 'utf8');

/**
 * Every benchmark page is drawn in the same HTML shell (a full-window root for the page's
 * `main.tsx`), handed to the build as the page folder's own `index.html`.
 */
export function benchPageShell(pageRoot: string): { plugin: Plugin; entry: string } {
  const entry = join(pageRoot, 'index.html');
  const html = shell.replace('%TITLE%', `${basename(pageRoot)} benchmark`);
  return {
    entry,
    plugin: {
      name: 'kvd:bench-page-shell',
      enforce: 'pre',
      resolveId: (id) => (id === entry ? entry : null),
      load: (id) => (id === entry ? html : null),
    },
  };
}

/** Builds the benchmark page in `pageRoot` for `target` into `outDir`. */
export async function buildBenchPage(
  pageRoot: string,
  outDir: string,
  target: Target = 'app',
): Promise<void> {
  const base = baseConfig(target, false);
  const page = benchPageShell(pageRoot);
  await build({
    ...base,
    configFile: false,
    root: pageRoot,
    base: './',
    logLevel: 'warn',
    // The app's own code transforms: without the worklets one the reorderable list never lifts a
    // row, so a drag in a benchmark page would not land.
    plugins: [page.plugin, jsxInJs(), chartGradient(), fixedTarget(target), worklets(), react()],
    optimizeDeps: { rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { input: page.entry, moduleTypes: { '.js': 'jsx' } },
    },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** Serves a built page on a free local port; paths outside the folder are refused. */
export function serveBenchPage(root: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Opens the page with `query` in a fresh 1280 × 800 context, waits for the page's `window[global]`
 * and answers what its `run()` measures; a page error fails the run.
 */
export async function runBenchPage<T>(
  browser: Browser,
  origin: string,
  query: string,
  global: string,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?${query}`);
    await page.waitForFunction((name) => name in window, global);
    const result = (await withinTime(
      `${global} ${query}`,
      180_000,
      page.evaluate(
        (name) => (window as unknown as Record<string, { run(): Promise<unknown> }>)[name]!.run(),
        global,
      ),
    )) as T;
    if (errors.length) throw new Error(`${query}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

/** What a benchmark's measuring gets: the served page's origin and one browser. */
export interface ServedBenchPage {
  browser: Browser;
  origin: string;
}

/**
 * Builds the page in `pageRoot`, serves it and launches one browser for `measure`; the browser, the
 * server and the build are gone afterwards, whether `measure` succeeds or fails.
 */
export async function withBenchPage<R>(
  pageRoot: string,
  target: Target | undefined,
  measure: (served: ServedBenchPage) => Promise<R>,
): Promise<R> {
  const outDir = mkdtempSync(join(tmpdir(), `kvd-${basename(pageRoot)}-`));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildBenchPage(pageRoot, outDir, target);
    const served = await serveBenchPage(outDir);
    server = served.server;
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    return await measure({ browser, origin: served.origin });
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Builds and serves the page in `pageRoot`, then loads each case (`?case=<name>`) in turn for
 * `rounds` rounds in one browser, so drift in the machine's speed favours none of them; answers
 * each case's samples in round order.
 */
export function runBenchCases<S, C extends string>(
  pageRoot: string,
  global: string,
  cases: readonly C[],
  rounds: number,
  target?: Target,
): Promise<Record<C, S[]>> {
  return withBenchPage(pageRoot, target, async ({ browser, origin }) => {
    const samples = Object.fromEntries(cases.map((name) => [name, [] as S[]])) as Record<C, S[]>;
    for (let round = 0; round < rounds; round += 1) {
      for (const name of cases) {
        samples[name].push(await runBenchPage<S>(browser, origin, `case=${name}`, global));
      }
    }
    return samples;
  });
}
