/** Brand keys; each also names the brand's image folder under "img/branding/". */
export enum WhiteLabelKey {
  morvek = 'morvek',
  fesk = 'fesk',
  vantorelle = 'vantorelle',
}
