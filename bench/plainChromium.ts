import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Chromium driven over its DevTools pipe with only the commands a measurement needs.
 *
 * Playwright enables the Runtime domain on every page it drives. With that on, V8 records a
 * detailed stack (with source positions) for every `Error` the page creates, in case it is never
 * caught, and a stack for every console message. React creates its singleton errors while its
 * module evaluates, so under Playwright the start reparses the whole start chunks on the stack to
 * find those positions: about 130 ms at 4× CPU that no user without developer tools pays, and that
 * grows with the chunk sizes while a one-view page barely pays it. Here nothing enables Runtime,
 * Network or Debugger: values are read with `Runtime.evaluate`, which needs none of them.
 */

type Params = Record<string, unknown>;
interface Pending {
  resolve: (value: Params) => void;
  reject: (error: Error) => void;
}

export interface PlainPage {
  send(method: string, params?: Params): Promise<Params>;
  /** Evaluates an expression in the page and gives its value (JSON-serialisable values only). */
  evaluate<T>(expression: string): Promise<T>;
  /** Polls an expression until it gives a value other than undefined, null or false. */
  waitFor<T>(expression: string, timeoutMs?: number, pollMs?: number): Promise<T>;
}

export interface PlainContextOptions {
  viewport: { width: number; height: number };
  isMobile?: boolean;
  hasTouch?: boolean;
  deviceScaleFactor?: number;
  storageState?: {
    cookies: Params[];
    origins: { origin: string; localStorage: { name: string; value: string }[] }[];
  };
}

export interface PlainContext {
  page: PlainPage;
  close(): Promise<void>;
}

export interface PlainChromium {
  newContext(options: PlainContextOptions): Promise<PlainContext>;
  close(): Promise<void>;
}

export async function launchPlainChromium(executablePath: string, args: string[]): Promise<PlainChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'kvd-plain-chromium-'));
  const child: ChildProcess = spawn(
    executablePath,
    [
      ...args,
      '--no-sandbox',
      '--hide-scrollbars',
      '--mute-audio',
      '--no-default-browser-check',
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      '--no-startup-window',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as {
        id?: number;
        result?: Params;
        error?: { message: string };
      };
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id!);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result ?? {});
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error('Chromium exited'));
    pending.clear();
  });

  const send = (method: string, params: Params = {}, sessionId?: string): Promise<Params> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  return {
    async newContext(options) {
      const { browserContextId } = (await send('Target.createBrowserContext', { disposeOnDetach: true })) as {
        browserContextId: string;
      };
      const { targetId } = (await send('Target.createTarget', { url: 'about:blank', browserContextId })) as {
        targetId: string;
      };
      const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      const inPage = (method: string, params?: Params) => send(method, params, sessionId);
      // Needed for scripts evaluated on new documents; it turns on no script instrumentation.
      await inPage('Page.enable');
      const mobile = options.isMobile ?? false;
      await inPage('Emulation.setDeviceMetricsOverride', {
        width: options.viewport.width,
        height: options.viewport.height,
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
        mobile,
      });
      if (options.hasTouch)
        await inPage('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const state = options.storageState;
      if (state?.cookies.length) {
        // A session cookie is saved with expires -1; the protocol wants no expiry at all for it.
        const cookies = state.cookies.map(({ expires, ...cookie }) =>
          typeof expires === 'number' && expires > 0 ? { ...cookie, expires } : cookie,
        );
        await send('Storage.setCookies', { cookies, browserContextId });
      }
      if (state?.origins.length) {
        // Local storage goes in before the page's own scripts run, once per origin of this context.
        const seed = JSON.stringify(state.origins);
        await inPage('Page.addScriptToEvaluateOnNewDocument', {
          source: `(() => { const o = ${seed}.find((x) => x.origin === location.origin);
            if (!o || sessionStorage.getItem('__kvdSeeded')) return;
            for (const { name, value } of o.localStorage) localStorage.setItem(name, value);
            sessionStorage.setItem('__kvdSeeded', '1'); })();`,
        });
      }
      const evaluate = async <T>(expression: string): Promise<T> => {
        const answer = (await inPage('Runtime.evaluate', {
          expression,
          returnByValue: true,
          awaitPromise: true,
        })) as {
          result: { value?: T };
          exceptionDetails?: { text: string };
        };
        if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
        return answer.result.value as T;
      };
      const page: PlainPage = {
        send: inPage,
        evaluate,
        async waitFor<T>(expression: string, timeoutMs = 60_000, pollMs = 50) {
          const until = Date.now() + timeoutMs;
          for (;;) {
            const value = await evaluate<T>(expression).catch(() => undefined);
            if (value !== undefined && value !== null && value !== false) return value;
            if (Date.now() > until) throw new Error(`${expression}: nothing within ${timeoutMs} ms`);
            await new Promise((resolve) => setTimeout(resolve, pollMs));
          }
        },
      };
      return {
        page,
        async close() {
          await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
        },
      };
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
