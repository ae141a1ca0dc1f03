/** A brand's light logo, drawn on the sign-in card and in the frames' headers. */
export function brandLogo(brandKey: string): string {
  return `img/branding/${brandKey}/logo_light.svg`;
}
