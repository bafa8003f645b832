import { fileURLToPath } from 'node:url';
import { reportDiscountsBench } from './discounts';

// The discounts table benchmark alone; `npm run bench` runs it after the ads benchmark.
await reportDiscountsBench(fileURLToPath(new URL('./results', import.meta.url)));
