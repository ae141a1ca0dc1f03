/*
 * Renders the messages of a field and checks their text, their order and how markup in them is
 * treated. The first group sets findings straight on a fixture field, while the last loads a real
 * template and edits a value, so that the engine itself fills the messages. Both read the rendered
 * DOM through the same line helper.
 */
import { TestBed } from '@angular/core/testing';
import { FieldErrorsComponent } from './field-errors.component';
import type { FormField } from '../engine/form-field';
import { fixtureField } from './testing/fixture-form';
import { widgetTestProviders } from './testing/widget-test-providers';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { editField, field, section } from '../../../testing/forms/form-fixtures';
import { FormEngineService } from '../engine/form-engine.service';
import { Template } from '../engine/template';

function render(extra: Partial<FormField>): HTMLElement {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(FieldErrorsComponent);
  // The field input is required, so it has to be set before the first change detection reads it.
  fixture.componentRef.setInput('field', fixtureField('text', {}, '', extra));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Gives one string per matching element: the trimmed text of each direct child node, joined by
 * single spaces. Comment nodes, which Angular leaves as placeholders, and blank nodes are dropped,
 * so template whitespace does not affect the result.
 */
function lines(host: HTMLElement, selector: string): string[] {
  return [...host.querySelectorAll(selector)].map((line) =>
    [...line.childNodes]
      .filter((part) => part.nodeType !== Node.COMMENT_NODE)
      .map((part) => part.textContent!.trim())
      .filter((part) => part)
      .join(' '),
  );
}

describe('field messages', () => {
  it('shows nothing for a field without findings', () => {
    expect(render({ error: null, warning: null }).textContent!.trim()).toBe('');
  });

  it('shows error, non-conformances, restrictions and warning in that order', () => {
    const host = render({
      error: 'this_field_is_required',
      nonConformances: ['Brakes worn', 'Lights out'],
      operatingRestrictions: [
        { id: 1, code: 'R1', description: 'Max <b>5 t</b>' },
        { id: 2, code: null, description: 'No night work' },
      ],
      warning: 'Check again',
    });
    expect(lines(host, '.field-error')).toEqual(['this_field_is_required']);
    expect(lines(host, '.non-conformance')).toEqual(['error Brakes worn', 'error Lights out']);
    expect(lines(host, '.operating-restriction')).toEqual([
      'warning R1 - Max 5 t',
      'warning No night work',
    ]);
    // The bold element must exist as an element; the text comparison above would also pass if the
    // tags had merely been stripped.
    expect(host.querySelector('.restriction-description b')?.textContent).toBe('5 t');
    expect(lines(host, '.field-warning')).toEqual(['warning Check again']);
    // Takes the last class name of each child element, so the check relies on the message class
    // standing last in the class attribute.
    const order = [...host.children].map((child) => child.className.split(' ').pop());
    expect(order).toEqual([
      'field-error',
      'non-conformance',
      'non-conformance',
      'operating-restriction',
      'operating-restriction',
      'field-warning',
    ]);
  });

  it('shows each message of an error list', () => {
    // A list gives one line per message, where a single string, as in the test above, gives one
    // line in total.
    expect(lines(render({ error: ['too long', 'not a code'] }), '.field-error')).toEqual([
      'too long',
      'not a code',
    ]);
  });

  it('removes active content from restriction descriptions', () => {
    const host = render({
      operatingRestrictions: [
        {
          id: 3,
          code: 'R2',
          description: '<img src="x.png" onerror="alert(1)"><script>alert(2)</script>Limit',
        },
      ],
    });
    const description = host.querySelector('.restriction-description') as HTMLElement;
    // The script goes together with its content and the image loses its handler, but the harmless
    // image itself stays.
    expect(description.innerHTML).toBe('<img src="x.png">Limit');
  });
});

describe('texts the engine filled with typed values', () => {
  beforeEach(() => useEngineTestHooks());

  it('shows them as typed: plain text as text, restriction markup through the sanitiser', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('text', 'who', {
            nonConformances: [{ evalString: '${who} != ""', message: 'Hired by ${who}' }],
            operatingRestrictions: [
              { id: 1, code: 'R', description: '<b>Only</b> ${who}', evalString: '${who} != ""' },
            ],
          }),
        ]),
      ]),
    );
    // The value makes both rules true, since it is not empty, and carries a quote, an ampersand
    // and a tag, which would each look different if escaped once too often.
    editField(form, 'who', (f) => (f.value = "O'Brien & Sons <img src=x onerror=alert(1)>"));
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    const fixture = TestBed.createComponent(FieldErrorsComponent);
    fixture.componentRef.setInput('field', form.getField('who')!);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // In a plain text message the typed tag has to appear as characters.
    expect(lines(host, '.non-conformance')).toEqual([
      "error Hired by O'Brien & Sons <img src=x onerror=alert(1)>",
    ]);
    const description = host.querySelector('.restriction-description')!;
    // Here the typed tag is parsed as markup and adds no text, which leaves the space before it at
    // the end.
    expect(description.textContent).toBe("Only O'Brien & Sons ");
    expect(description.querySelector('b')?.textContent).toBe('Only');
    expect(description.innerHTML).not.toContain('onerror');
  });
});
