import { EditionSettings } from '../../environments/build-settings.type';
import { ThemeColorSchemas } from './theme-color-schemas';

/** Everything that differs between the brand editions: its build settings and its look. */
export interface WhiteLabelRecord extends EditionSettings {
  showRegisterButtonOnLoginPage: boolean;
  customStyles: string;
  /** Base address of the remote-operation endpoint, without a trailing slash. */
  apiAddress: string;
  supportChatIdentifier?: string;
  theme: ThemeColorSchemas;
  brandName: string;
  defaultLanguage: string;
  ISO31661Alpha2: string;
  defaultTimezone: string;
  currencyIcon: string;
  currencySymbol: string;
}
