import { fileURLToPath } from 'node:url';
import { reportOutletsBench } from './outlets';

// The outlet-list benchmark alone; `npm run bench` runs it with the others.
await reportOutletsBench(fileURLToPath(new URL('./results', import.meta.url)));
