import { fileURLToPath } from 'node:url';
import { reportTableBench } from './table';

// The table benchmark alone; `npm run bench` runs it after the bundle sizes.
await reportTableBench(fileURLToPath(new URL('./results', import.meta.url)));
