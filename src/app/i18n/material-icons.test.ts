/*
 * Holds the icon table, the copy script and the picture files on disk to one another, then checks
 * how the pictures are registered and fetched. The first group reads real files by paths from the
 * working directory, so the tests have to run from the project root. The second registers the
 * icons afresh before each test, with a fake HTTP backend in place of the network.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import {
  classicFolder,
  currentFolder,
  findPictures,
  readIconNames,
} from '../../../scripts/copy-icons.mjs';
import { customIcons } from './custom-icons';
import { registerIcons } from './icon-registration';
import { MaterialIcons } from './material-icons';

const names = Object.keys(MaterialIcons);

describe('MaterialIcons', () => {
  it('holds 1,043 names in character-code order, each with its file under svg/', () => {
    expect(names).toHaveLength(1043);
    expect(names.slice(0, 4)).toEqual(['3d_rotation', '4k', 'ac_unit', 'access_alarm']);
    expect(names.slice(-3)).toEqual(['zoom_in', 'zoom_out', 'zoom_out_map']);
    // Sorts a copy, because sort works in place and would otherwise reorder the names the other
    // tests compare.
    expect([...names].sort()).toEqual(names);
    expect(
      Object.entries(MaterialIcons).filter(([name, path]) => path !== `svg/${name}.svg`),
    ).toEqual([]);
    // JavaScript lists an integer-like key such as 360 ahead of the other keys wherever it is
    // written, so this one stays out of the table and is passed to findPictures separately.
    expect(names).not.toContain('360');
  });

  it('the copy script reads every name of the table source, in order', () => {
    const source = readFileSync(join(process.cwd(), 'src/app/i18n/material-icons.ts'), 'utf8');
    expect(readIconNames(source)).toEqual(names);
  });

  it('finds a picture in the icon package or the classic pictures for every name, and for 360', () => {
    // The table's 1,043 names and 360 make 1,044.
    expect(findPictures([...names, '360']).size).toBe(1044);
    expect(() => findPictures(['no_such_icon'])).toThrow(/no_such_icon/);
  });

  it('keeps a classic picture for exactly the names the current set lacks', () => {
    const kept = readdirSync(classicFolder)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length));
    // play_circle_filled_white is left out of this list, so the classic folder must not hold a
    // picture under that name either.
    const lacking = names.filter(
      (name) =>
        !existsSync(join(currentFolder, `${name}.svg`)) && name !== 'play_circle_filled_white',
    );
    expect(kept).toHaveLength(26);
    // The lacking names keep the sorted order of the table; the folder listing has to be sorted to
    // match.
    expect(kept.sort()).toEqual(lacking);
  });

  it('has a drawing of our own for each of the 12 custom labels, none a table name', () => {
    expect(customIcons).toHaveLength(12);
    for (const { label, path } of customIcons) {
      expect(names).not.toContain(label);
      expect(existsSync(join(process.cwd(), 'public', path))).toBe(true);
    }
  });
});

describe('registerIcons', () => {
  let registry: MatIconRegistry;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    registry = TestBed.inject(MatIconRegistry);
    http = TestBed.inject(HttpTestingController);
    registerIcons(TestBed.inject(Injector));
  });

  it('makes no request until a picture is drawn', () => {
    // verify throws if a request is still open, so registration alone must have sent none.
    http.verify();
  });

  // The warning and check pairs share a file name in two folders, which shows that a custom label
  // doesn't replace the table's icon.
  it.each([
    ['warning', 'svg/warning.svg'],
    ['yellow_warning', 'img/warning.svg'],
    ['check', 'svg/check.svg'],
    ['green_check', 'img/check.svg'],
    ['3d_rotation', 'svg/3d_rotation.svg'],
    ['qrcode', 'img/qrcode-scan.svg'],
  ])('draws %s from %s', async (name, path) => {
    // Subscribing starts the request, so this comes before expectOne; awaiting here instead would
    // hang, as the answer is flushed on the next line.
    const drawn = firstValueFrom(registry.getNamedSvgIcon(name));
    http.expectOne(path).flush('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>');
    expect((await drawn).tagName.toLowerCase()).toBe('svg');
  });
});
