import { fileURLToPath } from 'node:url';
import { reportPaymentsBench } from './payments';

// The payments benchmark alone; `npm run bench` runs it after the menu-list benchmark.
await reportPaymentsBench(fileURLToPath(new URL('./results', import.meta.url)));
