// Writes the page's own style sheets into the page, in place of their links. Each link is a
// request that holds up the first paint, on a new connection of a phone's slow network; the
// sheets are a few kilobytes, and the page's policy allows inline styles.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path/posix';

const sheetLink = /<link rel="stylesheet" href="([^"]+\.css)"\s*\/?>/g;
const address = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
/** Addresses that mean the same from the page as from the sheet. */
const fromAnywhere = /^(?:[a-z][a-z\d+.-]*:|\/|#)/i;

/** `css` of the sheet at `sheet` with its relative addresses made relative to the page. */
export function fromPage(css, sheet) {
  const folder = dirname(sheet);
  if (folder === '.') return css;
  return css.replace(address, (whole, quote, target) =>
    fromAnywhere.test(target) ? whole : `url(${quote}${folder}/${target}${quote})`,
  );
}

/** Rewrites `browserFolder`'s page with each linked sheet of the folder inline. */
export function inlinePageStyles(browserFolder) {
  const pagePath = join(browserFolder, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const inlined = html.replace(sheetLink, (link, sheet) => {
    const file = join(browserFolder, sheet);
    if (!existsSync(file)) return link;
    const css = readFileSync(file, 'utf8');
    // Inline, an import would be read from the page's folder, and a closing tag would end the block.
    if (/@import|<\/style/i.test(css)) throw new Error(`${sheet} cannot be written into the page`);
    return `<style>${fromPage(css, sheet)}</style>`;
  });
  writeFileSync(pagePath, inlined);
}
