// npm run verify, after npm run bundle: fails when the Android bundle is over its budget.
import { join, resolve } from 'node:path';

import { hermesBytes, HERMES_BUDGET_BYTES, overBudget } from './bundleBudget.ts';

const dir = join(resolve(import.meta.dirname, '..'), 'dist-android');
const problem = overBudget(dir);
if (problem) {
  console.error(problem);
  process.exit(1);
}
console.log(
  `Android Hermes bundle: ${hermesBytes(dir).toLocaleString('en')} of ${HERMES_BUDGET_BYTES.toLocaleString('en')} bytes`,
);
