import { fileURLToPath } from 'node:url';
import { reportOrdersBench } from './orders';

// The orders-page benchmark alone; `npm run bench` runs it with the others.
await reportOrdersBench(fileURLToPath(new URL('./results', import.meta.url)));
