// Copies the pictures of the icon table into public/svg and the icon font into public/fonts.
// Each picture comes from the current Material Icons set, else from the few classic pictures the
// project keeps in src/app/i18n/classic-icons; the build fails when a name has no picture in either.
//   node scripts/copy-icons.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Run from the project root, as npm runs its scripts.
const root = process.cwd();
const modules = join(root, 'node_modules');

// Shipped beside the table's pictures but never registered.
const unregisteredPictures = ['360'];
// Names that neither set still ships as a picture, drawn by the picture of the same glyph.
const sameGlyph = { play_circle_filled_white: 'play_circle_filled' };
const fontFiles = [
  'MaterialIcons-Regular.eot',
  'MaterialIcons-Regular.woff2',
  'MaterialIcons-Regular.woff',
  'MaterialIcons-Regular.ttf',
];

/** The icon names of the table, read from the enum's members. */
export function readIconNames(source) {
  return [...source.matchAll(/^ {2}'?([a-z0-9_]+)'? = 'svg\/\1\.svg',$/gm)].map(
    (match) => match[1],
  );
}

export const currentFolder = join(modules, '@material-design-icons', 'svg', 'filled');
export const classicFolder = join(root, 'src', 'app', 'i18n', 'classic-icons');

/** The source file of each name; throws naming every name without a picture. */
export function findPictures(names) {
  const lookUp = (name) =>
    [currentFolder, classicFolder]
      .map((folder) => join(folder, `${name}.svg`))
      .find((file) => existsSync(file));
  const found = new Map();
  const missing = [];
  for (const name of names) {
    const source = lookUp(name) ?? (sameGlyph[name] && lookUp(sameGlyph[name]));
    if (source) found.set(name, source);
    else missing.push(name);
  }
  if (missing.length) throw new Error(`No picture for the icons: ${missing.join(', ')}`);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = readIconNames(readFileSync(join(root, 'src/app/i18n/material-icons.ts'), 'utf8'));
  const pictures = findPictures([...names, ...unregisteredPictures]);
  const svgFolder = join(root, 'public', 'svg');
  mkdirSync(svgFolder, { recursive: true });
  for (const [name, source] of pictures) copyFileSync(source, join(svgFolder, `${name}.svg`));

  const fontFolder = join(root, 'public', 'fonts');
  mkdirSync(fontFolder, { recursive: true });
  const fontSource = join(modules, 'material-design-icons-iconfont', 'dist', 'fonts');
  for (const file of fontFiles) copyFileSync(join(fontSource, file), join(fontFolder, file));
  console.log(`copied ${pictures.size} icon pictures and ${fontFiles.length} font files`);
}
