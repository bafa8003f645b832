import { fileURLToPath } from 'node:url';
import { reportFeatureScreensBench } from './featureScreens';

// The feature-screens benchmark alone, on the current build (`npm run build` first).
await reportFeatureScreensBench(
  fileURLToPath(new URL('./results', import.meta.url)),
  // BENCH_DIST measures another build, e.g. a copy of the one before a change.
  process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url)),
);
process.exit(0);
