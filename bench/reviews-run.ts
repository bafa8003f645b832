import { fileURLToPath } from 'node:url';
import { reportReviewsBench } from './reviews';

// The reviews benchmark alone; `npm run bench` runs it after the dashboard benchmark.
await reportReviewsBench(fileURLToPath(new URL('./results', import.meta.url)));
