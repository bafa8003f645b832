import { fileURLToPath } from 'node:url';
import { reportMenuListBench } from './menu-list';

// The menu-list benchmark alone; `npm run bench` runs it with the others.
await reportMenuListBench(fileURLToPath(new URL('./results', import.meta.url)));
