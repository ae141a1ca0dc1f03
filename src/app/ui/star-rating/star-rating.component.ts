/*
 * Keeps a numeric rating and derives from it one record per star, which the template turns into
 * classes. The value, total and read-only setters lead to generateRating, which recomputes the
 * flags from ratingValue; the size setter writes the half star's measures to the host element as
 * custom properties. Pointing at a star changes the flags alone, and leaving recomputes them,
 * whereas a click goes through the value setter and then emits. Inputs arrive before ngOnInit, so
 * methods that need the row build it when it is empty.
 */
import { Component, ElementRef, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';

/** One star of the row. */
export interface Star {
  checked: boolean;
  /**
   * Can stay true beside checked while the pointer fills a half star; generateRating sets it on
   * one star at most.
   */
  isHalf: boolean;
}

/** What a click on a star reports; the host may set `starRating.value` back. */
export interface StarRatingChange {
  oldValue: number;
  newValue: number;
  starRating: StarRatingComponent;
}

const defaultSize = '24px';
const defaultTotal = 5;

/** A row of stars showing a rating with a half star for a fraction; a click sets whole stars. */
@Component({
  selector: 'star-rating',
  template: `
    @for (star of stars; track $index) {
      <span
        class="star"
        [attr.role]="isReadOnly ? null : 'button'"
        [attr.tabindex]="isReadOnly ? null : 0"
        [attr.aria-label]="isReadOnly ? null : $index + 1"
        [class.on]="star.checked"
        [class.half]="star.isHalf"
        [class.readOnly]="isReadOnly"
        [class.editable]="!isReadOnly"
        [style.width]="getSize()"
        [style.font-size]="getSize()"
        (mouseenter)="onStar($index)"
        (mouseleave)="generateRating()"
        (click)="onRate($index)"
        (keydown.enter)="onRate($index)"
        >★</span
      >
    }
  `,
  styleUrl: './star-rating.component.scss',
})
export class StarRatingComponent implements OnInit {
  @Output() readonly rate = new EventEmitter<StarRatingChange>();

  stars: Star[] = [];
  isReadOnly: boolean | undefined;
  private ratingValue = 0;
  private starCount = defaultTotal;
  private readOnlyInput: boolean | string | undefined;
  private sizeText = defaultSize;
  private checkedColor: string | undefined;
  private uncheckedColor: string | undefined;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() set value(value: number | string | null | undefined) {
    const number = Number(value);
    // Null, undefined, empty text and text that is no number all count as 0; the text '2' becomes
    // 2.
    this.ratingValue = !value || Number.isNaN(number) ? 0 : number;
    if (this.ratingValue < 0) return;
    this.generateRating();
    this.applySizeAllStars();
  }
  get value(): number {
    return this.ratingValue;
  }

  @Input() set totalstars(total: number | string | null | undefined) {
    const number = Number(total);
    // The negated test also catches NaN, so undefined or text that is no number falls back to 5,
    // as 0 and -3 do.
    this.starCount = !(number > 0) ? defaultTotal : number;
    // New stars are blank; addRemoveEvents has to follow, since its generateRating fills them
    // again.
    this.setStars();
    this.addRemoveEvents();
  }
  get totalstars(): number {
    return this.starCount;
  }

  @Input() set readonly(readonly: boolean | string | undefined) {
    this.readOnlyInput = readonly;
    this.addRemoveEvents();
  }

  @Input() set size(size: string | null | undefined) {
    this.sizeText = !size || size === '0px' ? defaultSize : size;
    this.applySizeAllStars();
  }

  @Input() set checkedcolor(color: string | undefined) {
    this.checkedColor = color;
  }

  @Input() set uncheckedcolor(color: string | undefined) {
    this.uncheckedColor = color;
  }

  ngOnInit(): void {
    this.host.style.setProperty('--checkedColor', this.checkedColor || 'gold');
    this.host.style.setProperty('--unCheckedColor', this.uncheckedColor || 'gray');
    if (!this.stars.length) this.generateRating();
  }

  getSize(): string {
    return this.sizeText.endsWith('px') ? this.sizeText : `${this.sizeText}px`;
  }

  setStars(): void {
    this.stars = Array.from({ length: this.starCount }, () => ({ checked: false, isHalf: false }));
  }

  generateRating(): void {
    if (!this.stars.length) this.setStars();
    // The cut is written back: 7 of 5 reads as 5 from then on, and a larger total later doesn't
    // bring the 7 back.
    if (this.ratingValue > this.starCount) this.ratingValue = this.starCount;
    if (this.ratingValue < 0) return;
    const hasFraction = this.ratingValue % 1 !== 0;
    let halfShown = false;
    this.stars.forEach((star, index) => {
      star.checked = this.ratingValue >= index + 1;
      // For 3.5, indexes 0 to 2 are checked because 3.5 reaches 1, 2 and 3; index 3 misses 4 and
      // takes the half, and halfShown keeps index 4 empty.
      star.isHalf = !star.checked && hasFraction && !halfShown;
      halfShown ||= star.isHalf;
    });
  }

  addRemoveEvents(): void {
    // Just true and the text 'true' lock the row; the text 'false', though truthy, leaves it
    // editable.
    const readOnly = this.readOnlyInput === true || this.readOnlyInput === 'true';
    if (readOnly) this.makeReadOnly();
    else this.makeEditable();
    this.generateRating();
  }

  applySizeAllStars(): void {
    if (!this.stars.length) this.setStars();
    // Takes the first run of digits: 18px gives 18, hence a 9px half width and a -18px margin.
    const pixels = Number(/\d+/.exec(this.sizeText)?.[0] ?? 0);
    this.host.style.setProperty('--halfWidth', `${pixels / 2}px`);
    this.host.style.setProperty('--halfMargin', `-${pixels}px`);
  }

  onStar(index: number): void {
    if (this.isReadOnly) return;
    this.stars.slice(0, index + 1).forEach((star) => (star.checked = true));
  }

  onRate(index: number): void {
    if (this.isReadOnly) return;
    const oldValue = this.ratingValue;
    // The old value is read before this assignment replaces it, and the emit comes after, so a
    // host that sets the value back in its handler has the last word.
    this.value = index + 1;
    this.rate.emit({ oldValue, newValue: index + 1, starRating: this });
  }

  private makeReadOnly(): void {
    this.isReadOnly = true;
  }

  private makeEditable(): void {
    this.isReadOnly = false;
  }
}
