// Writes what a built app takes from its configuration's build settings: the page's
// content-security policy and the universal-links file of the web hosts; the scripts that the
// sign-in card waits for merged into one, the page's style sheets written into it, the card's own
// texts and the preloads of the scripts with the texts'; then the compressed copies of its files.
// Usage: node scripts/finish-build.mjs <configuration> <browser output folder>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildCommit } from './build-commit.mjs';
import { drawStartCards } from './draw-start-card.mjs';
import { groupStartChunks } from './group-start-chunks.mjs';
import { inlinePageStyles } from './inline-page-styles.mjs';
import { preloadStart } from './preload-start.mjs';
import { writeSignInCardTexts } from './write-sign-in-card-texts.mjs';
import { precompressFiles } from './precompress-files.mjs';

const settingsFiles = {
  production: '../src/environments/build-settings.ts',
  development: '../src/environments/build-settings.development.ts',
  e2e: '../src/environments/build-settings.e2e.ts',
  // The browser-test settings with Angular's development checks on.
  'e2e-development': '../src/environments/build-settings.e2e.ts',
};
/** The builds with optimisation off: their scripts neither minified nor merged, styles linked. */
const unoptimised = new Set(['development', 'e2e-development']);

/** Finishes the build of `configuration` in `browserFolder`. */
export async function finishBuild(configuration, browserFolder) {
  const settingsFile = settingsFiles[configuration];
  if (!settingsFile) throw new Error(`No build settings for the configuration "${configuration}"`);
  const { buildSettings } = await tsImport(settingsFile, import.meta.url);
  const { pagePolicy, withPagePolicy } = await tsImport(
    '../src/environments/page-policy.ts',
    import.meta.url,
  );
  const { universalLinksFile, universalLinksPath } = await tsImport(
    '../src/environments/universal-links.ts',
    import.meta.url,
  );
  const page = join(browserFolder, 'index.html');
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8'), pagePolicy(buildSettings)));
  const { baseLanguage, signInCardTextsAddress, signInCardTextsFolder } = await tsImport(
    '../src/app/i18n/translation-address.ts',
    import.meta.url,
  );
  const { signInCardKeys } = await tsImport(
    '../src/app/i18n/sign-in-card-keys.ts',
    import.meta.url,
  );
  writeSignInCardTexts(browserFolder, signInCardKeys, signInCardTextsFolder);
  if (!unoptimised.has(configuration)) {
    await groupStartChunks(browserFolder, join(dirname(browserFolder), 'stats.json'));
    inlinePageStyles(browserFolder);
  }
  preloadStart(browserFolder, signInCardTextsAddress(baseLanguage, buildCommit()));
  if (!unoptimised.has(configuration)) await drawStartCards(browserFolder, buildSettings);
  const links = join(browserFolder, universalLinksPath);
  mkdirSync(dirname(links), { recursive: true });
  writeFileSync(links, universalLinksFile(buildSettings));
  await precompressFiles(browserFolder);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [configuration, browserFolder] = process.argv.slice(2);
  await finishBuild(configuration, browserFolder);
}
