/*
 * Exercises the editable cell through its DOM, as a user would. makeCell renders it, open clicks
 * into the input, type and key send it events, and shown and button read back the result. The save
 * operation and the toast opener are spies, so a test can tell what was sent to the host from what
 * was announced to the user. Saving may be asynchronous, so the helpers wait for the fixture to
 * settle before anything is checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { CellSubmit, EditableCellComponent } from './editable-cell.component';

/**
 * One rendered cell with what the tests need to reach. toasts is the openToast spy of the app
 * module made for this cell, so it starts without calls.
 */
interface Cell {
  fixture: ComponentFixture<EditableCellComponent>;
  cell: EditableCellComponent;
  element: HTMLElement;
  toasts: ReturnType<typeof vi.fn>;
}

/**
 * Pass null to render a cell without a save operation. An undefined argument would not do, because
 * it triggers the default spy.
 */
function makeCell(
  value: unknown,
  onSubmit: CellSubmit | null = vi.fn(),
  identifier?: unknown,
): Cell {
  const app = fakeAppModule();
  Environment.appModuleInstance = app;
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(EditableCellComponent);
  fixture.componentRef.setInput('initialEditValue', value);
  fixture.componentRef.setInput('onSubmit', onSubmit ?? undefined);
  fixture.componentRef.setInput('identifier', identifier);
  fixture.detectChanges();
  return {
    fixture,
    cell: fixture.componentInstance,
    element: fixture.nativeElement,
    toasts: vi.mocked(app.openToast),
  };
}

/**
 * Change detection draws the input, and the wait afterwards lets pending work finish before a test
 * reads or changes its value.
 */
async function open({ element, fixture }: Cell): Promise<HTMLInputElement> {
  element.querySelector<HTMLElement>('.editable-cell')!.click();
  fixture.detectChanges();
  await fixture.whenStable();
  return element.querySelector<HTMLInputElement>('input.cell-input')!;
}

/**
 * Assigning value from a script raises no event, so the input event has to be sent by hand for the
 * cell to notice the text.
 */
async function type(cell: Cell, input: HTMLInputElement, text: string): Promise<void> {
  input.value = text;
  input.dispatchEvent(new Event('input'));
  cell.fixture.detectChanges();
  await cell.fixture.whenStable();
}

/**
 * The first wait lets a save started by the key settle, the redraw shows its outcome, and the
 * second wait covers work the redraw itself began.
 */
async function key(cell: Cell, input: HTMLInputElement, name: string): Promise<void> {
  input.dispatchEvent(new KeyboardEvent('keyup', { key: name }));
  await cell.fixture.whenStable();
  cell.fixture.detectChanges();
  await cell.fixture.whenStable();
}

/**
 * Gives undefined, not empty text, when no .cell-value is rendered.
 */
const shown = ({ element }: Cell) => element.querySelector('.cell-value')?.textContent?.trim();
const button = ({ element }: Cell, name: string) =>
  element.querySelector<HTMLButtonElement>(`button.cell-${name}`)!;

describe('editable-cell', () => {
  afterEach(() => vi.restoreAllMocks());

  // Zero is the row to watch: a plain truthiness check would show it as N/A along with the empty
  // values.
  it.each<[string, unknown, string, boolean]>([
    ['zero', 0, '0', false],
    ['a number', 12, '12', false],
    ['text', 'Big Digger', 'Big Digger', false],
    ['empty text', '', 'N/A', true],
    ['null', null, 'N/A', true],
    ['nothing', undefined, 'N/A', true],
    ['false', false, 'N/A', true],
  ])('shows %s as "%s"', (_case, value, text, faded) => {
    const cell = makeCell(value);
    expect(shown(cell)).toBe(text);
    expect(cell.element.querySelector('.cell-value')!.classList.contains('faded-cell')).toBe(faded);
  });

  it('shows a placeholder faded while empty, and edits from the empty value, not the placeholder', async () => {
    const onSubmit = vi.fn(async () => true);
    const cell = makeCell('', onSubmit);
    cell.fixture.componentRef.setInput('placeholder', 'Write a title');
    cell.fixture.detectChanges();
    expect(shown(cell)).toBe('Write a title');
    expect(cell.element.querySelector('.cell-value')!.classList.contains('faded-cell')).toBe(true);
    const input = await open(cell);
    expect(input.value).toBe('');
    // Enter without typing: the input still holds the empty text that editing began with, so there
    // is no change to save.
    await key(cell, input, 'Enter');
    expect(onSubmit).not.toHaveBeenCalled();
    // The first Enter closed the cell, so it is opened again and the new input is used.
    const typed = await open(cell);
    await type(cell, typed, 'Hose');
    await key(cell, typed, 'Enter');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('Hose', undefined);
  });

  it('shows markup formatted, without active content, and as raw text while editing', async () => {
    // The image cannot load, so its onerror would run if it got through to the page. Editing must
    // still give back the exact source, or a later save would replace the stored text with a
    // stripped one.
    const cell = makeCell('<b>bold</b><img src=x onerror="alert(1)">');
    expect(cell.element.querySelector('.cell-value b')?.textContent).toBe('bold');
    expect(cell.element.innerHTML).not.toContain('onerror');
    expect((await open(cell)).value).toBe('<b>bold</b><img src=x onerror="alert(1)">');
  });

  it('saves a changed value with Enter, handing back the identifier, and closes with a toast', async () => {
    const onSubmit = vi.fn(async () => true);
    const cell = makeCell('old', onSubmit, { row: 3 });
    const input = await open(cell);
    await type(cell, input, 'new');
    await key(cell, input, 'Enter');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('new', { row: 3 });
    // initialEditValue is still 'old' here, so the cell itself has taken over the saved value.
    expect(shown(cell)).toBe('new');
    expect(cell.toasts).toHaveBeenCalledWith('your_changes_have_been_saved');
  });

  it('closes an unchanged value with the toast, without asking the host', async () => {
    const onSubmit = vi.fn();
    const cell = makeCell(12, onSubmit);
    const input = await open(cell);
    await key(cell, input, 'Enter');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cell.cell.editMode).toBe(false);
    expect(cell.toasts).toHaveBeenCalledWith('your_changes_have_been_saved');
  });

  // An input yields text, so a typed '12' differs in type from the number 12 and is sent to the
  // host as a string. The untouched 12 of the previous test stays equal to itself.
  it('counts a typed 12 over the number 12 as a change', async () => {
    const onSubmit = vi.fn(() => true);
    const cell = makeCell(12, onSubmit);
    const input = await open(cell);
    await type(cell, input, '12');
    await key(cell, input, 'Enter');
    expect(onSubmit).toHaveBeenCalledWith('12', undefined);
  });

  // The last column tells whether an error toast is due. An answer of false or undefined is a
  // quiet refusal, while a rejected promise and a synchronous throw are both reported.
  it.each<[string, CellSubmit, boolean]>([
    ['refused', () => false, false],
    ['answered with nothing', async () => undefined, false],
    ['failing', async () => Promise.reject(new Error('server down')), true],
    [
      'throwing',
      () => {
        throw new Error('bad');
      },
      true,
    ],
  ])(
    'a save %s stays open with the typed text and working buttons',
    async (_case, onSubmit, error) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cell = makeCell('old', onSubmit);
      const input = await open(cell);
      await type(cell, input, 'typed');
      button(cell, 'done').click();
      await cell.fixture.whenStable();
      cell.fixture.detectChanges();
      expect(cell.cell.editMode).toBe(true);
      expect(cell.element.querySelector<HTMLInputElement>('input.cell-input')!.value).toBe('typed');
      // Buttons left disabled after a failed save would let the user neither try again nor leave.
      expect(button(cell, 'done').disabled).toBe(false);
      expect(button(cell, 'close').disabled).toBe(false);
      // Comparing the whole list of calls also proves that no success toast was shown.
      expect(cell.toasts.mock.calls).toEqual(error ? [['an_error_occurred']] : []);
    },
  );

  it('Escape drops what was typed and shows the value again', async () => {
    const onSubmit = vi.fn();
    const cell = makeCell('old', onSubmit);
    const input = await open(cell);
    await type(cell, input, 'typed');
    await key(cell, input, 'Escape');
    expect(shown(cell)).toBe('old');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a click inside the open input keeps what was typed and does not reach the row', async () => {
    const cell = makeCell('old');
    const row = vi.fn();
    // The listener stands in for a table row around the cell. It is added before the opening
    // click, so the final check covers that click as well as the one inside the input.
    cell.element.addEventListener('click', row);
    const input = await open(cell);
    await type(cell, input, 'typed');
    input.click();
    cell.fixture.detectChanges();
    expect(cell.cell.newValue).toBe('typed');
    expect(row).not.toHaveBeenCalled();
  });

  it('Enter in the text area saves the text with its line break', async () => {
    const onSubmit = vi.fn(() => true);
    const cell = makeCell('line', onSubmit);
    cell.fixture.componentRef.setInput('type', 'area');
    cell.element.querySelector<HTMLElement>('.editable-cell')!.click();
    cell.fixture.detectChanges();
    await cell.fixture.whenStable();
    const area = cell.element.querySelector<HTMLTextAreaElement>('textarea')!;
    // A scripted key event inserts no text, so the line break that a real Enter would add is set
    // here before the keyup.
    area.value = 'line\n';
    area.dispatchEvent(new Event('input'));
    area.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await cell.fixture.whenStable();
    expect(onSubmit).toHaveBeenCalledWith('line\n', undefined);
  });

  it('shows nothing without a save operation and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cell = makeCell('x', null);
    expect(cell.element.textContent?.trim()).toBe('');
    expect(error).toHaveBeenCalledWith('No onSubmit function provided!');
  });

  it('focuses and selects the input 300 ms after opening, with a resize event', async () => {
    // Comes before the opening click so that the focus timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const resized = vi.fn();
      window.addEventListener('resize', resized);
      const cell = makeCell('old');
      cell.element.querySelector<HTMLElement>('.editable-cell')!.click();
      cell.fixture.detectChanges();
      const input = cell.element.querySelector<HTMLInputElement>('input.cell-input')!;
      // Stopping at 299 ms and then adding 1 pins the delay from both sides: no focus yet at 299,
      // focus at 300.
      vi.advanceTimersByTime(299);
      expect(document.activeElement).not.toBe(input);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).toBe(input);
      expect(resized).toHaveBeenCalledTimes(1);
      window.removeEventListener('resize', resized);
    } finally {
      // Done in finally because afterEach restores only mocks; a failed expectation would
      // otherwise leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
