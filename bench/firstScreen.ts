/*
 * Measures the first screen of two builds in Chromium: the scripts and fonts it loads, its paint
 * times against a bare page, and long tasks and heap size while tabs are cycled. `openStage` comes
 * first: it builds the bare page, starts both servers, signs in on both targets and returns the
 * `Stage` that the measuring functions share until `close()`. They open new browser contexts
 * seeded with the saved sign-in, so logging in is not part of a measurement. Timings are written
 * to window globals by an injected script and read back from Node, so that script has to be in
 * place before the page navigates.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import Fastify, { type FastifyInstance } from 'fastify';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { serveBuild } from '../devserver/src/static';
import { settings } from '../packages/platform/src/settings';
import playwrightConfig from '../playwright.config.ts';
import { baseConfig } from '../tooling/vite-base.ts';
import { eagerCompilation } from '../tooling/plugins/eagerCompilation.ts';
import { precompress } from '../tooling/plugins/precompress.ts';
import { launchPlainChromium, type PlainChromium } from './plainChromium';
import { step, withinTime } from './steps';
import { benchPageShell } from './pageBench';

export type Target = 'app' | 'web';
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const bareRoot = fileURLToPath(new URL('./bare-page', import.meta.url));
/**
 * Taken from the Playwright config so the benchmark's browser starts as the browser tests' does.
 * The plain Chromium takes its executable path and arguments from here too.
 */
export const launchOptions = playwrightConfig.use?.launchOptions ?? {};

/** A partner of the stand-in's seed. */
const partner = { email: 'layla.haddad@saffrongrill.example', password: 'Saffron#2027' };

/**
 * Keyed by target so it can be indexed and spread into a new context. The bare page is loaded with
 * the viewport of the target it is compared with.
 */
export const viewports = {
  app: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  web: { viewport: { width: 1280, height: 800 } },
} as const;

/** What "the first screen is drawn" means on each page: every selector shows something. */
const DRAWN = {
  signedIn: [
    '[data-testid="tab-dashboard"]',
    '[data-testid="placeholder-Dashboard"], [data-testid="dashboard-screen"]',
  ],
  signedOutApp: ['[data-testid="login-screen"]'],
  bare: ['[data-testid="bare-page"]'],
};

/**
 * Pairs of tab id and screen name, in click order. Dashboard comes last because the app opens
 * there, so the first click of a cycle is a real change of screen.
 */
const TAB_SCREENS: [string, string][] = [
  ['outlets', 'Branches'],
  ['discounts', 'Discounts'],
  ['advertisement', 'Advertisement'],
  ['dashboard', 'Dashboard'],
];

/**
 * What the measurements share. The caller owns it and must call `close()`, which also deletes the
 * bare page's temporary build.
 */
export interface Stage {
  origins: { app: string; web: string; bare: string };
  browser: Browser;
  signedIn: Record<Target, StorageState>;
  /**
   * A signed-out phone visitor whose country is already chosen, so the login screen is what
   * appears first.
   */
  countryOnly: StorageState;
  /**
   * Holds one folder per target, `app` and `web`. File sizes are read from here, not from the
   * network.
   */
  distRoot: string;
  /** A second Chromium, driven without Playwright's instrumentation; launched on first use. */
  plain(): Promise<PlainChromium>;
  close(): Promise<void>;
}

async function buildBarePage(outDir: string): Promise<void> {
  // The spread is shallow: `plugins` and `build` below replace whatever the base config holds
  // under those keys, they do not merge with it.
  const base = baseConfig('web', false);
  const page = benchPageShell(bareRoot);
  await build({
    ...base,
    configFile: false,
    root: bareRoot,
    base: '/',
    logLevel: 'warn',
    // The same build steps as the app's entry where they apply, so the ratio compares like with like.
    plugins: [page.plugin, react(), eagerCompilation(), precompress()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rolldownOptions: { input: page.entry } },
  });
}

/**
 * Marks the moment the given selectors all show something, one frame after they appear, and keeps
 * the page's long tasks. Kept as text: the runner's transform adds helpers a page would not have.
 */
function watchFirstScreen(selectors: string[]): string {
  // Must run before the page's own scripts. A selector counts once one of its matches has a
  // non-zero box, and a comma inside a selector lists alternatives. The observer is disconnected
  // at the first full match so the mark is set once. The animation frame callback runs before the
  // paint and the timeout after it, so the time includes that frame. Where long tasks cannot be
  // observed, the list stays empty.
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    window.__kvdLongTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__kvdLongTasks.push({ start: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const shows = (s) => [...document.querySelectorAll(s)].some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    const check = () => {
      if (window.__kvdDrawn !== undefined || !selectors.every(shows)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__kvdDrawn = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/**
 * Polls until the watcher has set its mark; an undefined value keeps the wait going. The result is
 * in milliseconds since the document's navigation began. Without `watchFirstScreen` injected
 * beforehand this runs into its timeout.
 */
async function drawnAt(page: Page, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction('window.__kvdDrawn', null, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * The optional chaining yields undefined until the paint entry exists, which keeps the poll going.
 * The value has the same time origin as `drawnAt`, so the two can be compared.
 */
async function fcp(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
    null,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function signInApp(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ ...viewports.app, baseURL: origin });
  const page = await context.newPage();
  await page.goto('/');
  // Local storage belongs to an origin, so the page has to be opened once before this can be
  // written. The value is stored as JSON, quotes included, and the reload lets the app start with
  // it.
  await page.evaluate(() => localStorage.setItem('country', JSON.stringify('uae')));
  await page.reload();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The credentials form sits in an iframe. Going through the frame also keeps its button apart
  // from the page's own, as role names match without regard to case.
  const login = page.frameLocator('[data-testid="login-web-view"] iframe');
  await login.getByLabel('Email').fill(partner.email);
  await login.getByLabel('Password').fill(partner.password);
  await login.getByRole('button', { name: 'Sign in' }).click();
  // The tab shows that the sign-in has completed. Saving the state earlier could miss the session.
  await page.getByTestId('tab-dashboard').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

/**
 * Signs in through HTTP requests instead of the form. `page.request` shares its cookies with the
 * context, so what the answers set ends up in the saved state.
 */
async function signInWeb(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ ...viewports.web, baseURL: origin });
  const page = await context.newPage();
  const clientCode = settings.loginClientCode.prod;
  const form = await page.request.post(`/login?client_code=${clientCode}`, { form: partner });
  // Captures a whole string literal with its quotes, stepping over escaped characters, so that
  // `JSON.parse` can undo the escapes: `"a\/b"` becomes `a/b`. No match means the login did not
  // succeed.
  const landing = /var url=("(?:[^"\\]|\\.)*")/.exec(await form.text())?.[1];
  if (!landing) throw new Error('The stand-in portal did not sign the partner in');
  const query = new URL(JSON.parse(landing) as string).searchParams;
  const created = await page.request.post('/_mp_idp/public/user/session/create', {
    data: {
      userCode: query.get('user'),
      accessToken: query.get('token'),
      clientCode,
      projectCode: query.get('project'),
    },
  });
  if (!created.ok()) throw new Error(`Session creation answered ${created.status()}`);
  // Registered before the navigation so the flag is already there when the app's first script
  // runs.
  await page.addInitScript(() => localStorage.setItem('pelu_partner_auth_isAuthenticated', 'true'));
  await page.goto('/uae-en/');
  await page.getByTestId('tab-dashboard').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

/**
 * Port 0 lets the system pick a free port, so runs do not collide. The actual port is known only
 * after listening, and `address()` gives a string or null when there is no TCP socket.
 */
async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no TCP address');
  return `http://127.0.0.1:${address.port}`;
}

/** The stand-in serving both builds, the bare page served by the same handler, and a browser. */
export async function openStage(distRoot: string): Promise<Stage> {
  const bareDir = mkdtempSync(join(tmpdir(), 'kvd-bare-page-'));
  // Declared outside the `try` so the `catch` can close whatever had been started when a later
  // step failed.
  let server: DevServer | undefined;
  let bare: FastifyInstance | undefined;
  let browser: Browser | undefined;
  try {
    await step('building the bare page', 120_000, () => buildBarePage(bareDir));
    // The build measured is the one given, so a copy of an earlier build can be measured beside it.
    server = await step('starting the stand-in', 30_000, () =>
      startDevServer({ webRoot: join(distRoot, 'web'), appRoot: join(distRoot, 'app') }),
    );
    bare = Fastify();
    serveBuild(bare, bareDir, []);
    const bareOrigin = await listen(bare);
    browser = await step('launching Chromium', 60_000, () => chromium.launch(launchOptions));
    // TypeScript forgets inside callbacks that a `let` has been assigned. This constant, and
    // `opened` below, keep the values known as defined there.
    const started = { server, browser };
    const signedIn = {
      app: await step('signing in on the phone target', 120_000, () =>
        signInApp(started.browser, started.server.origins.app),
      ),
      web: await step('signing in on the web target', 120_000, () =>
        signInWeb(started.browser, started.server.origins.web),
      ),
    };
    // The value carries its inner quotes because the app's storage holds JSON, the same form
    // `signInApp` writes.
    const countryOnly: StorageState = {
      cookies: [],
      origins: [{ origin: server.origins.app, localStorage: [{ name: 'country', value: '"uae"' }] }],
    };
    const opened = { server, bare, browser };
    let plain: Promise<PlainChromium> | undefined;
    return {
      origins: { app: server.origins.app, web: server.origins.web, bare: bareOrigin },
      browser,
      signedIn,
      countryOnly,
      distRoot,
      // Keeps the promise, not the browser, so calls made during the launch share one Chromium. A
      // failed launch is kept as well and rejects later calls too.
      plain() {
        plain ??= launchPlainChromium(launchOptions.executablePath ?? 'chromium', launchOptions.args ?? []);
        return plain;
      },
      // Failures and timeouts are swallowed one by one, so a stuck browser does not stop the
      // servers from closing. The plain Chromium is skipped if it was never asked for. The folder
      // goes last, once its server has been told to close.
      async close() {
        // A browser or listener that will not close must not hold the run: each gets its own limit.
        const settle = (name: string, work: () => Promise<unknown>) =>
          withinTime(name, 30_000, work()).catch(() => undefined);
        await settle('closing Chromium', () => opened.browser.close());
        if (plain) await settle('closing the plain Chromium', async () => (await plain!).close());
        await settle('closing the bare page server', () => opened.bare.close());
        await settle('closing the stand-in', () => opened.server.close());
        rmSync(bareDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    // The plain Chromium needs no mention here, since it can be launched only through the returned
    // stage.
    await browser?.close();
    await bare?.close();
    await server?.close();
    rmSync(bareDir, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Sorts a copy, so the caller's array keeps its order. `[3, 1, 2]` gives 2, `[1, 2, 3, 10]` gives
 * (2 + 3) / 2 = 2.5, and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

// ---------------------------------------------------------------------------------------------
// What the first screen loads

export interface FileSize {
  /**
   * Path inside the target's build folder, such as `assets/x.js`.
   */
  file: string;
  bytes: number;
  gzip: number;
}

export interface LoadsRow {
  target: Target;
  state: 'signed in' | 'signed out';
  js: FileSize[];
  fonts: FileSize[];
  /** Scripts fetched within a few seconds after the first screen, without any input (idle preloading). */
  afterwards: string[];
  /**
   * Scripts are summed by gzip size, fonts by raw bytes, so the two totals are not on the same
   * scale.
   */
  jsGzip: number;
  fontBytes: number;
}

/**
 * Compresses the file from disk itself, so the figure does not depend on the encoding the server
 * chose. Throws if the file does not exist, hence the existence filter in `recordLoads`.
 */
function sizeOf(distRoot: string, target: Target, file: string): FileSize {
  const content = readFileSync(join(distRoot, target, file));
  return { file, bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

async function recordLoads(stage: Stage, target: Target, signedIn: boolean): Promise<LoadsRow> {
  const origin = stage.origins[target];
  // Signed-out web gets an empty context, while the signed-out phone target starts with its
  // country chosen.
  const context = await stage.browser.newContext({
    ...viewports[target],
    storageState: signedIn ? stage.signedIn[target] : target === 'app' ? stage.countryOnly : undefined,
  });
  try {
    const page = await context.newPage();
    const before = new Set<string>();
    const after = new Set<string>();
    // Requests are recorded only while this is `before`.
    let phase: 'before' | 'done' = 'before';
    let documents = 0;
    // Lifts the promise's resolver out so the request handler can call it. The executor runs at
    // once, so the real resolver is in place before the first request.
    let leftForPortal: () => void = () => {};
    const portal = new Promise<void>((resolve) => (leftForPortal = resolve));
    page.on('request', (req) => {
      const url = new URL(req.url());
      // Drops other origins and anything fetched inside iframes, such as an embedded login form.
      if (url.origin !== origin || req.frame() !== page.mainFrame()) return;
      // The web build sends a signed-out partner to the portal's own front door: its page is not ours.
      if (req.resourceType() === 'document' && (documents += 1) > 1) {
        // The first document is the navigation started below. A second one means the page is being
        // left, so its scripts must not be counted.
        phase = 'done';
        leftForPortal();
      }
      if (phase === 'done') return;
      if (!/\.(js|ttf|woff2?|otf)$/.test(url.pathname)) return;
      // `/assets/x.js` is kept as `assets/x.js`, which can be joined to the build folder. The set
      // counts a file once however often it is requested.
      before.add(url.pathname.slice(1));
    });
    // Null for signed-out web, which has no first screen of its own to wait for.
    const selectors = signedIn ? DRAWN.signedIn : target === 'app' ? DRAWN.signedOutApp : null;
    if (selectors) await page.addInitScript(watchFirstScreen(selectors));
    await page.goto(`${origin}${target === 'web' ? '/uae-en/' : '/'}`);
    if (selectors) {
      const drawn = await drawnAt(page);
      // Fonts the first screen draws with are asked for as it is laid out.
      await page.evaluate(() =>
        Promise.race([
          document.fonts.ready.then(() => undefined),
          new Promise((resolve) => setTimeout(resolve, 10_000)),
        ]),
      );
      // Recording stays on during this wait, so idle preloads are caught and can be sorted out
      // below.
      await page.waitForTimeout(3000);
      // The browser's own timing tells which scripts were asked for only after the first screen.
      const entries = (await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]),
      )) as [string, number][];
      for (const [url, start] of entries) {
        const file = new URL(url).pathname.slice(1);
        // With the screen drawn at 800 ms, a script requested at 950 ms moves to `after` and one
        // from 790 ms stays. `delete` is true only for recorded files, so images and the like
        // never get in. A late font leaves `before` too, but the result lists only scripts as
        // `afterwards`.
        if (start > drawn && before.delete(file)) after.add(file);
      }
    } else {
      // The web build hands a signed-out partner to the portal's own sign-in: count until then, or
      // until the page has gone quiet.
      await Promise.race([portal, page.waitForLoadState('networkidle')]);
      // Closing the page while the portal's page is still on its way can leave the close waiting
      // for good: let that page arrive first.
      await page
        .waitForURL((url) => !url.pathname.startsWith('/uae-en'), { waitUntil: 'load', timeout: 30_000 })
        .catch(() => undefined);
    }
    phase = 'done';
    // Files of the build only: the stand-in's generated runtime settings are not the app's code.
    const sized = [...before]
      .filter((f) => existsSync(join(stage.distRoot, target, f)))
      .map((f) => sizeOf(stage.distRoot, target, f));
    const js = sized.filter((f) => f.file.endsWith('.js')).sort((a, b) => b.gzip - a.gzip);
    const fonts = sized.filter((f) => !f.file.endsWith('.js'));
    return {
      target,
      state: signedIn ? 'signed in' : 'signed out',
      js,
      fonts,
      afterwards: [...after].filter((f) => f.endsWith('.js')),
      jsGzip: js.reduce((n, f) => n + f.gzip, 0),
      fontBytes: fonts.reduce((n, f) => n + f.bytes, 0),
    };
  } finally {
    // An error thrown in `finally` would replace the result or the original failure, so a slow or
    // failing close is ignored.
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

/**
 * Gives four rows, signed in before signed out for each target. They run one after another so that
 * loads do not compete for the machine.
 */
export async function measureLoads(stage: Stage): Promise<LoadsRow[]> {
  const rows: LoadsRow[] = [];
  for (const target of ['app', 'web'] as const) {
    for (const signedIn of [true, false]) {
      const name = `loads: ${target}, ${signedIn ? 'signed in' : 'signed out'}`;
      rows.push(await step(name, 120_000, () => recordLoads(stage, target, signedIn)));
    }
  }
  return rows;
}

/** Every script of a build, for the line-per-chunk table. */
export function chunksOf(distRoot: string, target: Target): FileSize[] {
  // Needs only the build on disk, not a stage. Looks at the top level of `assets`, lists the
  // largest gzip size first and throws if the folder is absent.
  return readdirSync(join(distRoot, target, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizeOf(distRoot, target, `assets/${f}`))
    .sort((a, b) => b.gzip - a.gzip);
}

// ---------------------------------------------------------------------------------------------
// Paint ratio against the bare page

export interface PaintSample {
  /**
   * Both times are in milliseconds from the start of the navigation.
   */
  fcp: number;
  drawn: number;
}

/**
 * How a cold load is driven. `plain`: a page Playwright has never attached to, so the page runs as
 * a user's does (see `plainChromium.ts`). `playwright`: the way the browser tests drive it, with the
 * Runtime and Network domains on; kept beside the first so both figures stay comparable.
 */
export type PaintDriver = 'plain' | 'playwright';

async function coldLoad(
  stage: Stage,
  target: Target,
  which: 'app' | 'bare',
  cpu: number,
  driver: PaintDriver,
): Promise<PaintSample> {
  // The bare page has no sign-in, so it starts without stored state. Viewport and CPU rate are the
  // same for both pages, which is what makes a pair comparable.
  const storageState = which === 'app' ? stage.signedIn[target] : undefined;
  const watcher = watchFirstScreen(which === 'app' ? DRAWN.signedIn : DRAWN.bare);
  const url =
    which === 'bare'
      ? `${stage.origins.bare}/`
      : `${stage.origins[target]}${target === 'web' ? '/uae-en/' : '/'}`;
  if (driver === 'plain') {
    const context = await (await stage.plain()).newContext({ ...viewports[target], storageState });
    try {
      const { page } = context;
      // The throttling and the watcher have to be set before `Page.navigate`, or the start of the
      // load would run unthrottled and unwatched.
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source: watcher });
      await page.send('Page.navigate', { url });
      const drawn = await page.waitFor<number>('window.__kvdDrawn');
      const fcp = await page.waitFor<number>(
        "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      );
      return { fcp, drawn };
    } finally {
      await context.close();
    }
  }
  const context = await stage.browser.newContext({ ...viewports[target], storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A rate of 1 means no slowdown, 4 means a CPU four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watcher);
    await page.goto(url);
    const drawn = await drawnAt(page);
    return { fcp: await fcp(page), drawn };
  } finally {
    await context.close();
  }
}

export interface PaintRow {
  driver: PaintDriver;
  target: Target;
  cpu: number;
  app: PaintSample;
  bare: PaintSample;
  /**
   * The app's median divided by the bare page's median, not a median of per-pair ratios: 900 ms
   * against 300 ms gives 3.
   */
  fcpRatio: number;
  drawnRatio: number;
}

/**
 * Returns eight rows: two drivers, two targets and two CPU rates.
 */
export async function measurePaint(stage: Stage, loads: number): Promise<PaintRow[]> {
  const rows: PaintRow[] = [];
  for (const driver of ['plain', 'playwright'] as const) {
    for (const target of ['app', 'web'] as const) {
      for (const cpu of [1, 4]) {
        // New arrays per combination, so samples do not mix. The step's limit grows with the
        // number of pairs: 5 pairs get 60 + 5 × 120 = 660 seconds, while a single load gets 90.
        const samples = { app: [] as PaintSample[], bare: [] as PaintSample[] };
        // One load the browser and server warm up on, then alternated pairs so drift favours neither.
        await step(
          `paint (${driver}): ${target} at ${cpu}× CPU, ${loads} pairs of cold loads`,
          60_000 + loads * 120_000,
          async () => {
            await withinTime('warm-up load', 90_000, coldLoad(stage, target, 'app', cpu, driver));
            for (let i = 0; i < loads; i += 1) {
              // Two pairs run as app, bare, bare, app.
              const order = i % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
              for (const which of order) {
                const sample = await withinTime(
                  `cold load ${i + 1} (${which})`,
                  90_000,
                  coldLoad(stage, target, which, cpu, driver),
                );
                samples[which].push(sample);
              }
            }
          },
        );
        // Medians keep one unusually slow load from moving the figure. With `loads` at 0 they are
        // 0 and the ratios become NaN.
        const app = {
          fcp: median(samples.app.map((s) => s.fcp)),
          drawn: median(samples.app.map((s) => s.drawn)),
        };
        const bare = {
          fcp: median(samples.bare.map((s) => s.fcp)),
          drawn: median(samples.bare.map((s) => s.drawn)),
        };
        rows.push({
          driver,
          target,
          cpu,
          app,
          bare,
          fcpRatio: app.fcp / bare.fcp,
          drawnRatio: app.drawn / bare.drawn,
        });
      }
    }
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Tab cycling on the phone target

export interface CyclingResult {
  cycles: number;
  cpu: number;
  /**
   * Tasks over 50 ms that began after the app had settled.
   */
  longTasks: number;
  longestTaskMs: number;
  heapFirstMb: number;
  heapLastMb: number;
  /**
   * Last heap size over the first; above 1 means memory grew between the first and the last cycle.
   */
  heapRatio: number;
}

/**
 * `isVisible` answers at once without waiting, so a picker that is not open is simply passed over.
 * Waiting for it to hide keeps the dialog from covering the next tab click.
 */
async function chooseRestaurant(page: Page): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Restaurants' });
  if (!(await picker.isVisible())) return;
  await picker.getByText('Saffron Grill', { exact: true }).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await picker.waitFor({ state: 'hidden', timeout: 30_000 });
}

export async function measureTabCycling(stage: Stage, cycles = 20, cpu = 4): Promise<CyclingResult> {
  const context = await stage.browser.newContext({ ...viewports.app, storageState: stage.signedIn.app });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Needed for two things here: the drawn mark and the long task list read at the end.
    await page.addInitScript(watchFirstScreen(DRAWN.signedIn));
    await page.goto(`${stage.origins.app}/`);
    await drawnAt(page);
    // Let the start's own work settle before counting.
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Read from the page's own clock, which the long tasks' start times use as well. A full page
    // load during the cycles would reset both the clock and the list.
    const startedAt = (await page.evaluate(() => performance.now())) as number;
    const heap = () =>
      withinTime(
        'heap after garbage collection',
        60_000,
        (async () => {
          // The second pass can free what was released only as a result of the first.
          await cdp.send('HeapProfiler.collectGarbage');
          await cdp.send('HeapProfiler.collectGarbage');
          const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
          return usage.usedSize;
        })(),
      );
    let heapFirst = 0;
    let heapLast = 0;
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      for (const [tab, screen] of TAB_SCREENS) {
        // For `outlets` and `Branches` this clicks `tab-outlets`, then waits for
        // `placeholder-Branches` or `branches-screen`. `first()` is there because Playwright
        // rejects a wait on a locator that matches several elements.
        await page.getByTestId(`tab-${tab}`).click();
        await page
          .locator(`[data-testid="placeholder-${screen}"], [data-testid="${screen.toLowerCase()}-screen"]`)
          .first()
          .waitFor({ state: 'visible', timeout: 60_000 });
        // The outlets tab asks for one restaurant first, as a partner would answer it once.
        if (tab === 'outlets') await chooseRestaurant(page);
      }
      // Taken after a complete cycle, so what the tabs load on their first visit is part of the
      // baseline and does not count as growth.
      if (cycle === 1) heapFirst = await heap();
      if (cycle === cycles) heapLast = await heap();
    }
    const tasks = (await page.evaluate(
      (from) =>
        ((window as { __kvdLongTasks?: { start: number; ms: number }[] }).__kvdLongTasks ?? []).filter(
          (t) => t.start >= from,
        ),
      startedAt,
    )) as { start: number; ms: number }[];
    // A task of exactly 50 ms is left out. The 0 passed to `Math.max` below makes the longest task
    // 0 when there are none, where an empty call would give -Infinity.
    const long = tasks.filter((t) => t.ms > 50);
    return {
      cycles,
      cpu,
      longTasks: long.length,
      longestTaskMs: Math.max(0, ...long.map((t) => t.ms)),
      heapFirstMb: heapFirst / 2 ** 20,
      heapLastMb: heapLast / 2 ** 20,
      heapRatio: heapLast / heapFirst,
    };
  } finally {
    await context.close();
  }
}
