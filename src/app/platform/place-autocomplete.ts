/*
 * Turns typing into place suggestions and reports a pick. Text that matches one of the last
 * results becomes the current place and runs the listeners; other text restarts a timer that ends
 * in a search, whose answers fill the data list and `results` for the next match.
 */
import { PlaceResult, PlaceSearch, PlaceSearchOptions } from './place-search';

const searchDelay = 300;
let listCount = 0;

/**
 * Address suggestions on a text input, offered through a linked data list; choosing one fires
 * the "place_changed" listeners.
 */
export class PlaceAutocomplete {
  private readonly list: HTMLDataListElement;
  private readonly listeners: (() => void)[] = [];
  private results: PlaceResult[] = [];
  private place: PlaceResult | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly input: HTMLInputElement,
    private readonly options: PlaceSearchOptions,
  ) {
    this.list = input.ownerDocument.createElement('datalist');
    this.list.id = `place-suggestions-${++listCount}`;
    input.after(this.list);
    input.setAttribute('list', this.list.id);
    input.addEventListener('input', this.onInput);
  }

  addListener(event: 'place_changed', listener: () => void): void {
    if (event === 'place_changed') this.listeners.push(listener);
  }

  getPlace(): PlaceResult | undefined {
    return this.place;
  }

  detach(): void {
    clearTimeout(this.timer);
    this.input.removeEventListener('input', this.onInput);
    this.input.removeAttribute('list');
    this.list.remove();
  }

  /**
   * An arrow property keeps `this` bound and stays one function object, which `detach` needs to
   * remove the listener.
   */
  private readonly onInput = (): void => {
    const text = this.input.value;
    // Equal text is the sign of a pick, so a label typed out by hand counts too; of two equal
    // labels the first wins.
    const chosen = this.results.find((result) => label(result) === text);
    if (chosen) {
      this.place = chosen;
      this.listeners.forEach((listener) => listener());
      return;
    }
    clearTimeout(this.timer);
    if (!text.trim()) return;
    this.timer = setTimeout(() => void this.suggest(text), searchDelay);
  };

  private async suggest(text: string): Promise<void> {
    const results = await PlaceSearch.search(text, this.options);
    // Answers may come late or out of order; one for text no longer in the input is dropped.
    if (this.input.value !== text) return;
    this.results = results;
    this.list.replaceChildren(
      ...results.map((result) => {
        const option = this.input.ownerDocument.createElement('option');
        option.value = label(result);
        return option;
      }),
    );
  }
}

function label(result: PlaceResult): string {
  return result.formatted_address ?? result.name ?? '';
}
