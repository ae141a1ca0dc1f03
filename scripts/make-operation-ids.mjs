// Writes src/app/remote/ids/<group>.ids.ts, one fixed identifier per remote operation of the
// group, and src/app/remote/operation-ids.ts, which gathers them. One file per group keeps the
// identifiers of a group in the chunk that uses it. The operations are read from the contract
// tables (src/app/remote/contracts/<group>.contract.ts, every member of the table's interface).
// Identifiers already in the table are kept as they are; only operations without one get a new
// identifier.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contractsFolder = join(root, 'src/app/remote/contracts');
const tableFile = join(root, 'src/app/remote/operation-ids.ts');
const idsFolder = join(root, 'src/app/remote/ids');
const HEADER =
  '// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.';

const MIN_LENGTH = 60;
const MAX_LENGTH = 110;

/** Letters and digits from a hash of group and name; its length, too, comes from the hash. */
function makeIdentifier(group, name) {
  const digest = createHash('sha512').update(`${group}.${name}`).digest();
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const length = MIN_LENGTH + (digest[0] % (MAX_LENGTH - MIN_LENGTH + 1));
  let text = '';
  for (let round = 0; text.length < length; round += 1) {
    const block = createHash('sha512').update(`${round}:${group}.${name}`).digest();
    for (const byte of block) text += alphabet[byte % alphabet.length];
  }
  return text.slice(0, length);
}

function operationsOfGroups() {
  const groups = new Map();
  for (const file of readdirSync(contractsFolder)
    .filter((name) => name.endsWith('.contract.ts'))
    .sort()) {
    const group = file.slice(0, -'.contract.ts'.length);
    const source = readFileSync(join(contractsFolder, file), 'utf8');
    // The types the table's entries share stand above it; its members are indented once.
    const table = source.slice(source.indexOf('export interface '));
    groups.set(
      group,
      [...table.matchAll(/^ {2}(\w+): /gm)].map((match) => match[1]),
    );
  }
  return groups;
}

function existingTable() {
  const table = new Map();
  if (!existsSync(idsFolder)) return table;
  for (const file of readdirSync(idsFolder).filter((name) => name.endsWith('.ids.ts'))) {
    const group = file.slice(0, -'.ids.ts'.length);
    const source = readFileSync(join(idsFolder, file), 'utf8');
    for (const entry of source.matchAll(/(\w+):\s*'([A-Za-z0-9]+)'/g)) {
      table.set(`${group}.${entry[1]}`, entry[2]);
    }
  }
  return table;
}

/** Writes a file in the project's format, so that a run without new operations changes nothing. */
async function writeFormatted(file, lines) {
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(lines.join('\n'), options));
}

async function main() {
  const kept = existingTable();
  const seen = new Set();
  const groups = operationsOfGroups();
  mkdirSync(idsFolder, { recursive: true });
  for (const [group, names] of groups) {
    const lines = [
      HEADER,
      `/** The identifier of every remote operation of the group \`${group}\`, by operation name. */`,
      `export const ${group}Ids = {`,
    ];
    for (const name of names) {
      const identifier = kept.get(`${group}.${name}`) ?? makeIdentifier(group, name);
      if (
        !/^[A-Za-z0-9]+$/.test(identifier) ||
        identifier.length < MIN_LENGTH ||
        identifier.length > MAX_LENGTH
      ) {
        throw new Error(`${group}.${name}: identifier out of form`);
      }
      if (seen.has(identifier)) throw new Error(`${group}.${name}: identifier not unique`);
      seen.add(identifier);
      lines.push(`  ${name}: '${identifier}',`);
    }
    lines.push('} as const;', '');
    await writeFormatted(join(idsFolder, `${group}.ids.ts`), lines);
  }
  const names = [...groups.keys()];
  await writeFormatted(tableFile, [
    HEADER,
    ...names.map((group) => `import { ${group}Ids } from './ids/${group}.ids';`),
    '',
    '/** The identifier of every remote operation, by group and operation name. */',
    'export const operationIds = {',
    ...names.map((group) => `  ${group}: ${group}Ids,`),
    '} as const;',
    '',
  ]);
  console.log(`${seen.size} operation identifiers in ${idsFolder}`);
}

await main();
