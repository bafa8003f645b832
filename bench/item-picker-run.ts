import { fileURLToPath } from 'node:url';
import { reportItemPickerBench } from './item-picker';

// The item picker benchmark alone; `npm run bench` runs it after the discounts table benchmark.
await reportItemPickerBench(fileURLToPath(new URL('./results', import.meta.url)));
