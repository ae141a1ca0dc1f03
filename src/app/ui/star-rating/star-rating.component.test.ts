/*
 * Drives the star row through a small host component, so that values arrive as bound inputs and
 * ratings leave through the output. Tests take their fixture from place, may change inputs later
 * through set, and read either the component's star flags, turned into letters by row, or the
 * styles and classes of the drawn elements. What the output emits collects in the host's rated
 * array, which the click tests inspect.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { StarRatingChange, StarRatingComponent } from './star-rating.component';

@Component({
  imports: [StarRatingComponent],
  template: `<star-rating
    [value]="value"
    [totalstars]="total"
    [readonly]="readonly"
    [size]="size"
    checkedcolor="#D4AF37"
    (rate)="rated.push($event)"
  ></star-rating>`,
})
class HostComponent {
  value: number | string | undefined = 3.5;
  total: number | string = 5;
  readonly: boolean | string = false;
  size = '18px';
  rated: StarRatingChange[] = [];
}

function place(overrides: Partial<HostComponent> = {}) {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Overrides go in before the first change detection, so the first inputs and ngOnInit already
  // see them.
  Object.assign(fixture.componentInstance, overrides);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('star-rating') as HTMLElement;
  const rating = fixture.debugElement.children[0].componentInstance as StarRatingComponent;
  const set = (changes: Partial<HostComponent>) => {
    Object.assign(fixture.componentInstance, changes);
    // A host's own change marks its view; the writes here stand in for one.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const stars = () => Array.from(element.querySelectorAll<HTMLElement>('.star'));
  return { fixture, element, rating, set, stars, host: fixture.componentInstance };
}

/** The row as text: F full, H half, E empty. */
function row(rating: StarRatingComponent): string {
  // Checked is tested first: while the pointer is on a half star both flags are set, and the star
  // counts as full.
  return rating.stars.map((star) => (star.checked ? 'F' : star.isHalf ? 'H' : 'E')).join('');
}

describe('star-rating', () => {
  // 3.01 and 3.99 both give FFFHE: a fraction of any size draws one half star, without rounding,
  // while the value read back keeps it. 7 is cut to the total of 5 and reads back as 5.
  it.each<[string, number | string | undefined, string, number]>([
    ['3.5', 3.5, 'FFFHE', 3.5],
    ['3.01', 3.01, 'FFFHE', 3.01],
    ['3.99', 3.99, 'FFFHE', 3.99],
    ['7 of 5', 7, 'FFFFF', 5],
    ['numeric text', '2', 'FFEEE', 2],
    ['0', 0, 'EEEEE', 0],
    ['nothing', undefined, 'EEEEE', 0],
    ['empty text', '', 'EEEEE', 0],
  ])('value %s shows %s and reads back %s', (_case, value, shown, readBack) => {
    const { rating } = place({ value });
    expect(row(rating)).toBe(shown);
    expect(rating.value).toBe(readBack);
  });

  // With -1 the value setter returns before it redraws, so the two full stars stay.
  it('a negative value leaves the stars as they were', () => {
    const { rating, set } = place({ value: 2 });
    set({ value: -1 });
    expect(row(rating)).toBe('FFEEE');
  });

  it.each<[number | string, number]>([
    [0, 5],
    [-3, 5],
    ['7', 7],
  ])('totalstars %s gives %s stars', (total, count) => {
    expect(place({ total }).stars()).toHaveLength(count);
  });

  it('going from 5 to 10 stars keeps three and a half', () => {
    const { rating, set } = place();
    // The totalstars setter builds ten blank stars, then redraws them from the kept 3.5.
    set({ total: 10 });
    expect(row(rating)).toBe('FFFHEEEEEE');
  });

  it.each<[string, string, string, string]>([
    ['"18px"', '18px', '9px', '-18px'],
    ['"18"', '18', '9px', '-18px'],
    ['"0px"', '0px', '12px', '-24px'],
    ['empty', '', '12px', '-24px'],
  ])('size %s: star size, half width and margin', (_case, size, halfWidth, halfMargin) => {
    const { element, stars } = place({ size });
    // The margin is the star size with a minus in front, so cutting the first character of -18px
    // gives the 18px expected for font size and width.
    const px = halfMargin.slice(1);
    expect(stars()[0].style.fontSize).toBe(px);
    expect(stars()[0].style.width).toBe(px);
    expect(element.style.getPropertyValue('--halfWidth')).toBe(halfWidth);
    expect(element.style.getPropertyValue('--halfMargin')).toBe(halfMargin);
  });

  it('sets the colours when it starts, with the defaults for one not given', () => {
    const { element } = place();
    expect(element.style.getPropertyValue('--checkedColor')).toBe('#D4AF37');
    // The host binds no uncheckedcolor, so this one shows the default.
    expect(element.style.getPropertyValue('--unCheckedColor')).toBe('gray');
  });

  it.each<[boolean | string, boolean]>([
    ['false', false],
    [false, false],
    ['true', true],
    [true, true],
  ])('readonly %j is read-only: %s', (readonly, isReadOnly) => {
    const { rating, stars, host } = place({ readonly });
    expect(rating.isReadOnly).toBe(isReadOnly);
    stars()[0].dispatchEvent(new MouseEvent('mouseenter'));
    // Read-only stars keep their listeners and the handlers return early, so the same events are
    // sent in both modes.
    stars()[0].click();
    expect(host.rated).toHaveLength(isReadOnly ? 0 : 1);
    expect(stars()[0].classList.contains(isReadOnly ? 'readOnly' : 'editable')).toBe(true);
  });

  it('a click on the second star from 3.5 rates 2 and reports the old value; the host may set it back', () => {
    const { rating, stars, host, fixture } = place();
    stars()[1].click();
    expect(row(rating)).toBe('FFEEE');
    expect(host.rated).toEqual([{ oldValue: 3.5, newValue: 2, starRating: rating }]);
    // The reported starRating is the component itself, so writing the old value runs its setter
    // and redraws 3.5.
    host.rated[0].starRating.value = host.rated[0].oldValue;
    fixture.detectChanges();
    expect(row(rating)).toBe('FFFHE');
  });

  // Star numbers count from zero here: with a value of 4, pointing at index 4 fills the fifth star
  // until the pointer leaves.
  it.each<[number, number, string, string]>([
    [4, 1, 'FFFFE', 'FFFFE'],
    [4, 4, 'FFFFF', 'FFFFE'],
    [3.5, 3, 'FFFFE', 'FFFHE'],
  ])('value %s, pointer on star %s shows %s, leaving shows %s', (value, index, pointed, left) => {
    const { rating, stars } = place({ value });
    stars()[index].dispatchEvent(new MouseEvent('mouseenter'));
    expect(row(rating)).toBe(pointed);
    stars()[index].dispatchEvent(new MouseEvent('mouseleave'));
    expect(row(rating)).toBe(left);
  });
});
