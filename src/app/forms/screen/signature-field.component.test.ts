/*
 * Draws one stroke on a rendered signature field with synthetic pointer events, then checks its
 * results: the change callback runs once with the field, the value record holds an image data
 * address, and the page shows the clear button. Nothing after the release asks for a redraw, so
 * the checks on the page rest on the component marking itself for one.
 */
import { TestBed } from '@angular/core/testing';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Field } from '../engine/field';
import { recordOf } from '../engine/fields/value-record';
import { FormEngineService } from '../engine/form-engine.service';
import type { FormField } from '../engine/form-field';
import { SignatureFieldComponent } from './signature-field.component';
import { widgetTestProviders } from './testing/widget-test-providers';

/** jsdom draws nothing, so the field has no pad there; `npm test` runs this in Chromium too. */
const canDraw = !!document.createElement('canvas').getContext('2d');

/**
 * Here buttons is the mask of held buttons: 1 while the main one is down, 0 once it is released.
 */
function pointer(type: string, x: number, y: number, buttons: number): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    buttons,
    button: 0,
    pointerId: 1,
    pointerType: 'mouse',
    bubbles: true,
    cancelable: true,
  });
}

describe('SignatureFieldComponent', () => {
  it.skipIf(!canDraw)(
    'shows its clear button once a stroke ends, with no other event to redraw it',
    async () => {
      useEngineTestHooks();
      TestBed.configureTestingModule({ providers: widgetTestProviders() });
      const form = FormEngineService.generateFormForComponent([new Field.Signature('signed')]);
      const field = form.currentElement!.fields[0];
      const changed: FormField[] = [];
      const fixture = TestBed.createComponent(SignatureFieldComponent);
      fixture.componentRef.setInput('field', field);
      fixture.componentRef.setInput('onChange', (edited: FormField) => changed.push(edited));
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      const canvas = host.querySelector('canvas')!;
      expect(host.querySelector('button')).toBeNull();

      // Pointer events carry viewport coordinates, so the canvas position is added: the stroke
      // runs from 10, 10 to 60, 40 inside the pad.
      const { left, top } = canvas.getBoundingClientRect();
      canvas.dispatchEvent(pointer('pointerdown', left + 10, top + 10, 1));
      // The move and the release go to the window, where the pad follows a stroke once the press
      // on the canvas has begun it.
      window.dispatchEvent(pointer('pointermove', left + 60, top + 40, 1));
      window.dispatchEvent(pointer('pointerup', left + 60, top + 40, 0));
      await fixture.whenStable();

      expect(changed).toEqual([field]);
      expect(recordOf(field).value).toMatch(/^data:image\//);
      expect(canvas.getAttribute('data-signed')).toBe('true');
      expect(host.querySelector('button')?.textContent?.trim()).toBe('clear');
    },
  );
});
