import { fileURLToPath } from 'node:url';
import { reportAdsBench } from './ads';

// The ads list benchmark alone; `npm run bench` runs it after the reviews benchmark.
await reportAdsBench(fileURLToPath(new URL('./results', import.meta.url)));
