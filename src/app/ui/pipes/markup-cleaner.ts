import DOMPurify, { Config } from 'dompurify';
import { Environment } from '../../core/environment';
import { SafeAddress } from './safe-address';

const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'col',
  'colgroup',
  'del',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = [
  'align',
  'alt',
  'class',
  'color',
  'colspan',
  'data-list',
  'height',
  'href',
  'rel',
  'rowspan',
  'src',
  'style',
  'target',
  'title',
  'width',
];
const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Addresses are judged by the hook below, not by the default pattern.
  ALLOWED_URI_REGEXP: /^/,
  KEEP_CONTENT: true,
};
// Styles may lay text out but not fetch anything or run legacy script expressions; escapes
// could spell either, so a style with one goes.
const activeStyle = /\\|url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;
// Markup may format its text but never place itself: no position, size, layer, margin or
// transform, which could lay a look-alike prompt over the page.
const formattingProperties = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
];
// The editor's own classes; the page's classes (its overlay containers among them) could place
// markup over the page as well as a style could.
const editorClass = /^ql-[a-z0-9-]+$/;

/** The formatting declarations of a style, read by the browser's own parser; empty when none. */
function formattingOnly(style: string, reader: HTMLElement): string {
  if (activeStyle.test(style)) return '';
  reader.style.cssText = style;
  return formattingProperties
    .map((property) => [property, reader.style.getPropertyValue(property)])
    .filter(([, value]) => value !== '')
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}

function editorClassesOnly(classes: string): string {
  return classes
    .split(/\s+/)
    .filter((name) => editorClass.test(name))
    .join(' ');
}

/**
 * Keeps the formatting, links and pictures of markup that users and template authors write and
 * removes everything active: scripts, frames, objects, forms, event handlers and script or
 * non-image data addresses. Styles keep only text formatting. Links open without access to this
 * page.
 */
export class MarkupCleaner {
  private static purifier: ReturnType<typeof DOMPurify> | null = null;

  static clean(markup: string | null | undefined): string {
    if (!markup) return '';
    return MarkupCleaner.instance().sanitize(markup, config) as string;
  }

  static reset(): void {
    MarkupCleaner.purifier = null;
  }

  private static instance(): ReturnType<typeof DOMPurify> {
    if (MarkupCleaner.purifier) return MarkupCleaner.purifier;
    // An instance of our own, so that these hooks reach no other user of the library.
    const purifier = DOMPurify(window);
    const styleReader = document.createElement('span');
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      const value = event.attrValue;
      if (event.attrName === 'style') event.attrValue = formattingOnly(value, styleReader);
      if (event.attrName === 'class') event.attrValue = editorClassesOnly(value);
      const keep =
        event.attrName === 'href'
          ? SafeAddress.isLink(value)
          : event.attrName === 'src'
            ? node.nodeName === 'IMG' && SafeAddress.isImageSource(value, Environment.isProduction)
            : event.attrName === 'style' || event.attrName === 'class'
              ? event.attrValue !== ''
              : event.attrName === 'target'
                ? value === '_blank'
                : true;
      if (!keep) event.keepAttr = false;
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A') node.setAttribute('rel', 'noopener noreferrer');
    });
    MarkupCleaner.purifier = purifier;
    return purifier;
  }
}
