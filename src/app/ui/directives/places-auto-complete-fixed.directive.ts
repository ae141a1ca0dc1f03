/*
 * Attaches a place autocomplete to the host input once the view is ready and passes each chosen
 * place on through placeChanged. The inputs are read a single time, in ngAfterViewInit, so a value
 * bound later does not reach the autocomplete already running.
 */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
} from '@angular/core';
import { Environment } from '../../core/environment';
import { PlaceAutocomplete } from '../../platform/place-autocomplete';
import { PlaceResult, PlaceSearch, PlaceSearchOptions } from '../../platform/place-search';

/** Address suggestions on a text input, by default only in the brand's country. */
@Directive({ selector: '[places-auto-complete-fixed]' })
export class PlacesAutoCompleteFixedDirective implements AfterViewInit, OnDestroy {
  @Input() bounds: unknown;
  @Input() componentRestrictions: { country: string };
  @Input() types: string[] | undefined;
  @Output() readonly placeChanged = new EventEmitter<PlaceResult>();

  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private autocomplete: PlaceAutocomplete | undefined;

  constructor() {
    PlaceSearch.load();
    // Set before Angular assigns the inputs, so a bound componentRestrictions replaces this
    // default.
    this.componentRestrictions = { country: Environment.whiteLabel?.ISO31661Alpha2 ?? '' };
  }

  ngAfterViewInit(): void {
    if (!PlaceSearch.isAvailable()) {
      console.warn('failed to init');
      return;
    }
    const options: PlaceSearchOptions = {
      bounds: this.bounds,
      componentRestrictions: this.componentRestrictions,
      types: this.types,
    };
    const autocomplete = new PlaceAutocomplete(this.input, options);
    autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      // Nothing is emitted when the event arrives without a place.
      if (place) this.placeChanged.emit(place);
    });
    this.autocomplete = autocomplete;
  }

  ngOnDestroy(): void {
    // Still undefined when the place search was unavailable, so there may be nothing to detach.
    this.autocomplete?.detach();
  }
}
