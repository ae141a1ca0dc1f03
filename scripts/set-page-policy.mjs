// Writes the content-security policy of a build configuration into its built page, from the
// configuration's own build settings. Usage: node scripts/set-page-policy.mjs <configuration> <index.html>
import { readFileSync, writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

const settingsFiles = {
  production: '../src/environments/build-settings.ts',
  development: '../src/environments/build-settings.development.ts',
  e2e: '../src/environments/build-settings.e2e.ts',
};

/** Sets the policy of `configuration` in the page at `indexPath`. */
export async function setPagePolicy(configuration, indexPath) {
  const settingsFile = settingsFiles[configuration];
  if (!settingsFile) throw new Error(`No build settings for the configuration "${configuration}"`);
  const { buildSettings } = await tsImport(settingsFile, import.meta.url);
  const { pagePolicy, withPagePolicy } = await tsImport(
    '../src/environments/page-policy.ts',
    import.meta.url,
  );
  const page = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, withPagePolicy(page, pagePolicy(buildSettings)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [configuration, indexPath] = process.argv.slice(2);
  await setPagePolicy(configuration, indexPath);
}
