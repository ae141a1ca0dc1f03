/*
 * Renders the expense view in the test bed and checks the table rows and buttons a user would see.
 * `expense` supplies a record, `render` turns it into a page element and `rows` reduces that to
 * one line of text per table row. The currency symbol and date format come from the shared
 * `Environment`, which has to be filled before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { FileService } from '../files/file.service';
import { Expense } from './expense';
import { ViewExpenseComponent } from './view-expense.component';

const receipt = { name: 'receipt.pdf', type: 'application/pdf', size: 10, fileID: 'f-1' };
/**
 * Unlike the receipt, this file has an image type and a `url`, so it can be shown as a picture.
 */
const photoFile = {
  name: 'hose.png',
  type: 'image/png',
  size: 3,
  fileID: 'f-2',
  url: 'data:image/png;base64,AA==',
};

function expense(fields: Partial<Expense> = {}): Expense {
  return {
    id: 41,
    plant: null,
    user: 'Olivia Owner',
    title: 'New tyres',
    description: 'Front <b>pair</b>',
    cost: '1234567.5',
    date: 1_700_000_000,
    files: [],
    images: [],
    ...fields,
  };
}

function render(record: Expense): HTMLElement {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  registerBlankIcons(['attachment']);
  const fixture = TestBed.createComponent(ViewExpenseComponent);
  // The input is set before the first change detection, so the template never renders without an
  // expense.
  fixture.componentRef.setInput('expense', record);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

function rows(view: HTMLElement): string[] {
  // The trimmed cell texts are joined by a space, so a label and its value read as 'title New
  // tyres'.
  return [...view.querySelectorAll('tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent?.trim()).join(' '),
  );
}

describe('ViewExpenseComponent', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.whiteLabel = { currencySymbol: '$' } as WhiteLabelRecord;
    Environment.appModuleInstance = fakeAppModule({ date_format_date_time: 'YYYY-MM-DD hh:mm a' });
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows title, description as text, money with the brand symbol, and the date', () => {
    const view = render(expense());
    const shown = rows(view);
    expect(shown.slice(0, 3)).toEqual([
      'title New tyres',
      'description Front <b>pair</b>',
      'cost $1,234,567.50',
    ]);
    // The moment is 22:13 UTC on 14 November, which is already the 15th in zones further east, so
    // the pattern accepts both days and any time.
    expect(shown[3]).toMatch(/^date 2023-11-1[45] \d\d:\d\d [ap]m$/i);
    // The markup in the description must appear as plain characters, so no `b` element may exist.
    expect(view.querySelector('b')).toBeNull();
    // Empty file and picture lists add no rows to the four basic ones.
    expect(shown).toHaveLength(4);
  });

  it('shows the file row only with files, and downloads a file from its link or picture', () => {
    const download = vi.spyOn(FileService, 'downloadFile').mockResolvedValue();
    const view = render(expense({ files: [receipt, photoFile] }));
    expect(rows(view)).toHaveLength(5);
    const links = [...view.querySelectorAll<HTMLButtonElement>('button.expense-file')];
    expect(links.map((link) => link.querySelector('span')?.textContent)).toEqual([
      'receipt.pdf',
      'hose.png',
    ]);
    const pictures = view.querySelectorAll<HTMLButtonElement>('button.picture-button');
    // Both files have a link, but only the image file gets a picture button as well.
    expect(pictures).toHaveLength(1);
    links[0].click();
    pictures[0].click();
    // The receipt was clicked by its link and the photo by its picture; each passes its own file
    // record.
    expect(download.mock.calls).toEqual([[receipt], [photoFile]]);
  });

  it('shows the picture row only with pictures, and those pictures do nothing on a click', () => {
    const download = vi.spyOn(FileService, 'downloadFile');
    // Null files are allowed by the type and must add no row, so the fifth row is the pictures'.
    const view = render(expense({ images: ['data:image/jpeg;base64,AAAA'], files: null }));
    expect(rows(view)).toHaveLength(5);
    const image = view.querySelector('img');
    expect(image?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    // These pictures are bare image data without a file record, so there is nothing to download.
    image?.click();
    expect(download).not.toHaveBeenCalled();
  });
});
