/*
 * Draws a square or round avatar from a picture address, and falls back to initials when there is
 * no address or the picture fails to load. Both the initials and the disc colour are worked out
 * from the name alone, so the same name looks the same wherever it is drawn.
 */
import { Component, Input } from '@angular/core';
import { userAvatarColorPalette } from './user-avatar-color-palette';

/** Initials of the first two words of a name. */
export function initialsOf(name: string): string {
  // A blank name splits into one empty string; dropping it keeps the first-character lookup below
  // from reading undefined.
  const words = name.trim().split(/\s+/).filter(Boolean);
  // Spreading a word splits it by code points, so a first character outside the basic plane is not
  // cut in half.
  return words
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
}

/** A stable palette colour for a name. */
export function paletteColorOf(name: string, palette: string[] = userAvatarColorPalette): string {
  // The remainder keeps the sum between 0 and 996. "AB" gives 65 + 66 = 131, which in a palette of
  // ten picks index 1; "BA" gives the same. An empty name picks the first colour.
  let sum = 0;
  for (const character of name) sum = (sum + (character.codePointAt(0) ?? 0)) % 997;
  return palette[sum % palette.length];
}

/** A circular picture, or the name's initials on a coloured disc. */
@Component({
  selector: 'avatar-control',
  template: `
    @if (src && !failed) {
      <img
        class="avatar-picture"
        [src]="src"
        alt=""
        [style.width.px]="size"
        [style.height.px]="size"
        [style.border-radius]="round ? '50%' : cornerRadius + 'px'"
        (error)="failed = true"
      />
    } @else {
      <div
        class="avatar-initials"
        aria-hidden="true"
        [style.width.px]="size"
        [style.height.px]="size"
        [style.line-height.px]="size"
        [style.font-size.px]="size / textSizeRatio"
        [style.border-radius]="round ? '50%' : cornerRadius + 'px'"
        [style.background-color]="bgColor ?? disc"
        [style.color]="fgColor ?? '#fff'"
      >
        {{ initials }}
      </div>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .avatar-picture {
      display: block;
      object-fit: cover;
    }
    .avatar-initials {
      text-align: center;
      font-weight: 500;
      user-select: none;
      /* White initials stay readable on the palette's light discs. */
      text-shadow:
        0 0 1px rgba(0, 0, 0, 0.9),
        0 0 2px rgba(0, 0, 0, 0.9);
    }
  `,
})
export class AvatarControlComponent {
  @Input() src = '';
  @Input() name = '';
  @Input() size = 40;
  @Input() round = true;
  /**
   * Corner radius in pixels, used only when `round` is false.
   */
  @Input() cornerRadius = 5;
  /**
   * Divides the size to give the font size: 40 / 2.5 is 16 pixels.
   */
  @Input() textSizeRatio = 2.5;
  /**
   * Null leaves the disc to the colour computed from the name.
   */
  @Input() bgColor: string | null = null;
  @Input() fgColor: string | null = null;
  /**
   * Set by the image's error event, which switches the template to the initials.
   */
  failed = false;

  get initials(): string {
    return initialsOf(this.name) || this.name;
  }

  get disc(): string {
    return paletteColorOf(this.name);
  }
}
