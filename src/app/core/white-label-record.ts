import { ThemeColorSchemas } from './theme-color-schemas';

/** Everything that differs between the brand editions. */
export interface WhiteLabelRecord {
  showRegisterButtonOnLoginPage: boolean;
  customStyles: string;
  /** Base address of the remote-operation endpoint, without a trailing slash. */
  apiAddress: string;
  supportChatIdentifier?: string;
  helpUrl: string;
  theme: ThemeColorSchemas;
  brandName: string;
  /** The edition's web host, with a port when it is not the scheme's default. */
  appDomain: string;
  usageReplayAppId: string;
  iOSAppStoreLink: string;
  androidAppStoreLink: string;
  pagesDomain: string;
  helpDomain: string;
  defaultLanguage: string;
  ISO31661Alpha2: string;
  defaultTimezone: string;
  currencyIcon: string;
  currencySymbol: string;
  logoutRedirectUrl: string | null;
  manageNotificationsHelpArticleURL?: string;
}
