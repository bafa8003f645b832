// Every part of a benchmark run is a named step with a time limit: a page that never finishes
// fails its step with its name instead of holding the whole run silent.

const startedAt = Date.now();
const clock = () => `${((Date.now() - startedAt) / 1000).toFixed(0).padStart(4)} s`;

/** Progress goes to stderr, so the printed tables on stdout stay as they are. */
export function progress(line: string): void {
  process.stderr.write(`[bench ${clock()}] ${line}\n`);
}

export class StepTimeout extends Error {
  constructor(name: string, limitMs: number) {
    super(`${name}: no answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'StepTimeout';
  }
}

/** Settles with `work`, or fails with a `StepTimeout` naming the step once `limitMs` has passed. */
export function withinTime<T>(name: string, limitMs: number, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StepTimeout(name, limitMs)), limitMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** Runs one named step under its time limit, saying when it starts and how long it took. */
export async function step<T>(name: string, limitMs: number, run: () => Promise<T>): Promise<T> {
  const began = Date.now();
  progress(`${name} …`);
  try {
    const result = await withinTime(name, limitMs, run());
    progress(`${name}: done in ${((Date.now() - began) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    progress(`${name}: FAILED after ${((Date.now() - began) / 1000).toFixed(1)} s`);
    throw error;
  }
}
