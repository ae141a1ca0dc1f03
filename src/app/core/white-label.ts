/*
 * Builds one record per brand from the settings of a build, joining fixed look and locale values
 * with the brand's own edition settings. The edition fields are spread after the fixed values, so
 * a setting of the same name wins. The shared table is built once, when the module loads; tests
 * build separate tables from other settings so that address changes stay apart.
 */
import { buildSettings } from '../../environments/build-settings';
import { BuildSettings, EditionSettings } from '../../environments/build-settings.type';
import { ThemeColorSchemas } from './theme-color-schemas';
import { WhiteLabelKey } from './white-label-key';
import { WhiteLabelRecord } from './white-label-record';

/**
 * The narrow-page rule must follow the general one: both have the same specificity, so the later
 * wins and a page 400px wide or less gets a 120px logo instead of 300px.
 */
const loginLogoRules =
  '.loginLogo { max-width: 300px; margin: 40px 50px 24px 50px; }\n' +
  '@media (max-width: 400px) { .loginLogo { max-width: 120px; } }\n';

/** Logo rules of `morvek` and `vantorelle`. */
export const logoRulesA =
  loginLogoRules + '.sidebarLogo { max-width: 120px; margin-top: 0; margin-left: -4px; }\n';

/** Logo rules of `fesk`. */
export const logoRulesB = loginLogoRules + '.sidebarLogo { max-width: 70px; margin-top: 24px; }\n';

/**
 * Takes the help article address out of the fields, so that spreading them cannot bring that key
 * into a record.
 */
function editionFields(edition: EditionSettings) {
  const { manageNotificationsHelpArticleURL, ...fields } = edition;
  return { fields, manageNotificationsHelpArticleURL };
}

/**
 * Gives an object to spread: with no identifier it is empty, and the record then lacks the key
 * instead of holding `undefined`.
 */
function supportChat(settings: BuildSettings): { supportChatIdentifier?: string } {
  return settings.supportChatIdentifier
    ? { supportChatIdentifier: settings.supportChatIdentifier }
    : {};
}

/** The brand table, built from the settings of one build. */
export function makeWhiteLabelTable(
  settings: BuildSettings,
): Record<WhiteLabelKey, WhiteLabelRecord> {
  // Two brands keep only the fields and drop the article address. `vantorelle` keeps both parts,
  // because its record puts the address back when there is one and sets `logoutRedirectUrl` to
  // null after the spread, whatever its settings hold.
  const morvek = editionFields(settings.editions.morvek).fields;
  const fesk = editionFields(settings.editions.fesk).fields;
  const vantorelle = editionFields(settings.editions.vantorelle);
  return {
    [WhiteLabelKey.morvek]: {
      showRegisterButtonOnLoginPage: true,
      customStyles: logoRulesA,
      apiAddress: settings.sharedApiAddress,
      ...supportChat(settings),
      theme: ThemeColorSchemas.default,
      brandName: 'Morvek',
      defaultLanguage: 'en-AU',
      ISO31661Alpha2: 'au',
      defaultTimezone: 'Australia/Sydney',
      currencyIcon: 'money_us',
      currencySymbol: '$',
      ...morvek,
    },
    [WhiteLabelKey.fesk]: {
      showRegisterButtonOnLoginPage: false,
      customStyles: logoRulesB,
      apiAddress: settings.sharedApiAddress,
      theme: ThemeColorSchemas.purple,
      brandName: 'Fesk Plant',
      defaultLanguage: 'en-UK',
      ISO31661Alpha2: 'gb',
      defaultTimezone: 'Europe/London',
      currencyIcon: 'money_uk',
      currencySymbol: '£',
      ...fesk,
    },
    [WhiteLabelKey.vantorelle]: {
      showRegisterButtonOnLoginPage: true,
      customStyles: logoRulesA,
      apiAddress: settings.sharedApiAddress,
      ...supportChat(settings),
      theme: ThemeColorSchemas.default,
      brandName: 'Vantorelle',
      defaultLanguage: 'en-AU',
      ISO31661Alpha2: 'au',
      defaultTimezone: 'Australia/Sydney',
      currencyIcon: 'money_us',
      currencySymbol: '$',
      ...vantorelle.fields,
      logoutRedirectUrl: null,
      ...(vantorelle.manageNotificationsHelpArticleURL
        ? { manageNotificationsHelpArticleURL: vantorelle.manageNotificationsHelpArticleURL }
        : {}),
    },
  };
}

/**
 * The brand table. Its records are shared objects: the brand choice may replace the chosen
 * record's `apiAddress` in place, and records are told apart by identity.
 */
export const WhiteLabel = makeWhiteLabelTable(buildSettings);

/** Shared constants of all editions. */
export const ConfigurationConstants = {
  mailDomain: buildSettings.mailDomain,
  filesDomain: buildSettings.filesDomain,
  filesBucket: buildSettings.filesBucket,
  verificationHelpArticleURL: buildSettings.verificationHelpArticleURL,
} as const;
