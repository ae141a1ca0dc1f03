/*
 * Renders markup through SafeHtmlPipe into a real innerHTML binding and inspects the elements that
 * result, so both the cleaning and the browser's own parsing are covered. One group of tests feeds
 * in attack samples and collects whatever active content is left. The others pin down what must
 * survive or be dropped: formatting, links, picture sources, styles and classes. All of them go
 * through the same small host component and read the result below its wrapping div.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { xssVectors } from '../../../testing/xss-vectors';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  template: '<div [innerHTML]="markup() | safeHtml"></div>',
  imports: [SafeHtmlPipe],
})
class ShownMarkupComponent {
  readonly markup = input('');
}

/**
 * Returns the template's own div, the first one in the host. Queries on it therefore see only the
 * shown markup, even when that markup has a div of its own.
 */
function render(markup: string): HTMLElement {
  const fixture = TestBed.createComponent(ShownMarkupComponent);
  fixture.componentRef.setInput('markup', markup);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div')!;
}

/**
 * Elements that run, load or submit something, or that take input. Finding one is a failure
 * whatever its attributes are.
 */
const activeElements =
  'script, iframe, frame, object, embed, form, input, button, textarea, select, svg, math, ' +
  'style, link, meta, base, template, noscript, video, audio, source, details, marquee';
const addressAttributes = [
  'href',
  'src',
  'action',
  'formaction',
  'background',
  'xlink:href',
  'srcdoc',
];

/** Every way the shown markup could still run script or reach out. */
function activeContent(shown: HTMLElement): string[] {
  const found = [...shown.querySelectorAll(activeElements)].map((element) => element.tagName);
  for (const element of shown.querySelectorAll('*')) {
    for (const { name, value } of [...element.attributes]) {
      if (name.toLowerCase().startsWith('on')) found.push(`${element.tagName} ${name}`);
      // Browsers skip blanks and control characters inside a scheme.
      const address = [...value]
        .filter((char) => char.charCodeAt(0) > 0x20)
        .join('')
        .toLowerCase();
      // The comparison uses the stripped, lower-case text, so a scheme written as "Java", a tab
      // and "Script:" is still found. A data address passes only as base64 image data on an IMG;
      // the same address on a link is reported.
      if (addressAttributes.includes(name.toLowerCase())) {
        const imageData =
          element.tagName === 'IMG' && /^data:image\/[a-z+.-]+;base64,/.test(address);
        if (
          /^(javascript|vbscript):/.test(address) ||
          (address.startsWith('data:') && !imageData)
        ) {
          found.push(`${element.tagName} ${name}=${value}`);
        }
      }
      // A backslash counts as a finding too, because a CSS escape can spell url or expression
      // without showing the word.
      if (name === 'style' && /url|expression|\\/i.test(value)) found.push(`style ${value}`);
    }
  }
  return found;
}

describe('SafeHtmlPipe', () => {
  it.each(xssVectors)('leaves no active content of %s', (vector) => {
    expect(activeContent(render(vector))).toEqual([]);
  });

  it('keeps bold text, lists, headings, classes and inline styles', () => {
    const shown = render(
      '<h2>Title</h2><p class="ql-align-center" style="color: red">Some <strong>bold</strong> ' +
        'and <em>emphasis</em></p><ul><li>one</li><li>two</li></ul><ol><li data-list="bullet">x</li></ol>',
    );
    expect(shown.querySelector('h2')?.textContent).toBe('Title');
    expect(shown.querySelector('p')?.className).toBe('ql-align-center');
    // The style is rebuilt from the declarations that were kept and joined with semicolons, so
    // there is none after the last.
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(shown.querySelector('strong')?.textContent).toBe('bold');
    expect(shown.querySelectorAll('ul li')).toHaveLength(2);
    expect(shown.querySelector('ol li')?.getAttribute('data-list')).toBe('bullet');
  });

  it('keeps a link with its address and opens it without access to this page', () => {
    // The markup has no rel of its own; the cleaner sets it on every link it keeps.
    const link = render(
      '<a href="https://example.com/help" target="_blank">help</a>',
    ).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.com/help');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The cleaner allows rel as an attribute, so the author's value is not removed but overwritten
  // once the attributes have been checked.
  it('replaces a rel of the author', () => {
    const link = render('<a href="https://example.com" rel="opener">x</a>').querySelector('a')!;
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // A refused source costs the picture only its src. The element and its alt text stay, so the
  // reader still sees what was meant to be there.
  it.each([
    ['https://example.com/photo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['http://example.com/photo.png', false],
  ])('keeps the picture source %s: %s', (source, kept) => {
    const image = render(`<img src="${source}" alt="photo">`).querySelector('img')!;
    expect(image.getAttribute('src')).toBe(kept ? source : null);
    expect(image.getAttribute('alt')).toBe('photo');
  });

  // An expected null means that the style comes back as written, and an empty string that the
  // whole attribute goes. Declarations return in the order of the cleaner's own property list, so
  // rows that expect no change are written in that order. The background shorthand comes back as
  // background-color, because the browser's parser splits it before the color is read.
  it.each([
    ['color: red', 'color: red'],
    [
      'color: rgb(230, 0, 0); background-color: yellow; font-weight: bold',
      'color: rgb(230, 0, 0); background-color: yellow; font-weight: bold',
    ],
    ['font-style: italic; text-decoration: underline; text-align: center', null],
    [
      'position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 9999; color: red',
      'color: red',
    ],
    ['margin: -500px 0 0 0; transform: scale(20); display: block', ''],
    ['left: 0; color: red; bottom: 0', 'color: red'],
    ['background: yellow', 'background-color: yellow'],
  ])('keeps only the formatting of the style %s', (style, expected) => {
    const shown = render(`<p style="${style}">text</p>`).querySelector('p')!;
    const kept = shown.getAttribute('style');
    if (expected === '') expect(kept).toBeNull();
    else expect(kept).toBe(expected ?? style);
    expect(shown.textContent).toBe('text');
  });

  // Names are judged one by one, so a mixed list keeps its editor classes. When none is left, the
  // attribute itself is removed rather than left empty.
  it("keeps the editor's classes and drops the page's own", () => {
    const shown = render(
      '<div class="cdk-overlay-container ql-align-center">x</div><p class="cdk-overlay-backdrop">y</p>',
    );
    expect(shown.querySelector('div')?.className).toBe('ql-align-center');
    expect(shown.querySelector('p')?.hasAttribute('class')).toBe(false);
  });

  // The cast lets null and undefined through the input, which is typed as a string, to reach the
  // pipe as a record without text would.
  it.each([null, undefined, ''])('shows nothing for %s', (markup) => {
    expect(render(markup as string).innerHTML).toBe('');
  });
});
