// Unit tests are named x.test.ts; no tracked file may carry ".spec." in its name.
import { execFileSync } from 'node:child_process';

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
}).split('\n');
const offenders = files.filter((file) => /\.spec\./.test(file));
if (offenders.length) {
  console.error(`Files named ".spec.": ${offenders.join(', ')}`);
  process.exit(1);
}
console.log('No file is named ".spec.".');
