import { fileURLToPath } from 'node:url';
import { reportDashboardBench } from './dashboard';

// The dashboard benchmark alone; `npm run bench` runs it after the table benchmark.
await reportDashboardBench(fileURLToPath(new URL('./results', import.meta.url)));
