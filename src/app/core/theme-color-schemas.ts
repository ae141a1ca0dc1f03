/** Colour-theme classes that the page body can carry. */
export enum ThemeColorSchemas {
  default = 'theme-default',
  purple = 'theme-purple',
  red = 'theme-red',
}
