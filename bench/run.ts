import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { kb, measureTarget } from './bundle';
import { reportTableBench } from './table';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = fileURLToPath(new URL('./results', import.meta.url));
const budgetWebInitial = 250 * 1024;

execSync('npm run build', { cwd: root, stdio: 'ignore' });
mkdirSync(results, { recursive: true });

const bundles = ['app', 'web'].map((t) => measureTarget(`${root}/dist`, t));

console.log('Bundle sizes (gzip)\n');
console.log(`${'target'.padEnd(8)}${'kind'.padEnd(10)}${'gzip'.padStart(12)}${'raw'.padStart(12)}  file`);
for (const b of bundles) {
  for (const c of b.initial) {
    console.log(
      `${b.target.padEnd(8)}${'initial'.padEnd(10)}${kb(c.gzip).padStart(12)}${kb(c.bytes).padStart(12)}  ${c.file}`,
    );
  }
  for (const c of b.lazy) {
    console.log(
      `${b.target.padEnd(8)}${'lazy'.padEnd(10)}${kb(c.gzip).padStart(12)}${kb(c.bytes).padStart(12)}  ${c.file}`,
    );
  }
  console.log(
    `${b.target.padEnd(8)}${'TOTAL'.padEnd(10)}${kb(b.initialGzip).padStart(12)}  initial JavaScript\n`,
  );
}
const web = bundles.find((b) => b.target === 'web')!;
const verdict = web.initialGzip <= budgetWebInitial ? 'within' : 'OVER';
console.log(`web initial JavaScript: ${kb(web.initialGzip)} (${verdict} the ${kb(budgetWebInitial)} budget)`);

writeFileSync(`${results}/bundle.json`, JSON.stringify({ budgetWebInitial, bundles }, null, 2));
console.log(`\nJSON: bench/results/bundle.json`);

console.log('\n');
await reportTableBench(results);
