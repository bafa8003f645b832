import { fileURLToPath } from 'node:url';
import { reportUsersBench } from './users';

// The users-list benchmark alone; `npm run bench` runs it with the others.
await reportUsersBench(fileURLToPath(new URL('./results', import.meta.url)));
