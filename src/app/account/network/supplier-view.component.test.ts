/*
 * Runs the supplier page against spied `BusinessApi` calls and a fake app module. Each test sets
 * the answers first, then creates the component and awaits `ngOnInit` by hand, so the load has
 * finished before anything is checked. The load tests look at the instance and the fake app; the
 * rating test also renders the template and reads the drawn text.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { SupplierNote, SupplierRecord } from '../../remote/records/supplier-record';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { SupplierViewComponent } from './supplier-view.component';

const acmeHire: SupplierRecord = {
  id: 1,
  businessName: 'Acme Hire',
  pointOfContactFirstName: 'Olivia',
  pointOfContactLastName: 'Owner',
  businessPhone: '',
  businessEmail: 'owner@acme.test',
  dateCreated: 1700000000,
  tags: [],
  rating: 4.25,
};

/**
 * Text and files follow from the id, so a test varies only time and key. Without a key the spread
 * adds nothing, and the note has no `key` property at all.
 */
const note = (id: number, dateCreated: number, key?: string): SupplierNote => ({
  id,
  text: `<p>Note ${id}</p>`,
  files: [],
  creator: { fullName: 'Chloe Client', businessName: 'BuildCo', businessID: 2 },
  dateCreated,
  ...(key && { key }),
});

beforeEach(async () => {
  await cleanStart();
  await storeSignIn();
  Environment.appModuleInstance = fakeAppModule();
  // The id must not be empty: without one `ngOnInit` goes back to the network before it asks for
  // anything.
  TestBed.configureTestingModule({
    providers: [
      ...componentTestProviders(),
      { provide: UIRouter, useValue: { stateService: { params: { businessID: '1' } } } },
    ],
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('SupplierViewComponent', () => {
  it('shows the notes of the answer newest first, a keyed note before its namesake in time', async () => {
    // The answer is a copy because the page writes to the record it receives (rating, tags), which
    // would otherwise leak into the next test.
    vi.spyOn(BusinessApi, 'getBusiness').mockResolvedValue({ business: { ...acmeHire } });
    vi.spyOn(BusinessApi, 'getCommentsForBusiness').mockResolvedValue({
      comments: [note(1, 100), note(2, 300), note(3, 200), note(4, 200, 'pinned')],
    });
    const page = TestBed.createComponent(SupplierViewComponent).componentInstance;
    await page.ngOnInit();
    // Notes 3 and 4 share the time 200. The page reverses the sorted list, so this order means
    // that the sort gave 1, 4, 3, 2.
    expect(page.notes.map((card) => [card.id, card.initialValue])).toEqual([
      [2, '<p>Note 2</p>'],
      [3, '<p>Note 3</p>'],
      [4, '<p>Note 4</p>'],
      [1, '<p>Note 1</p>'],
    ]);
    expect([page.loading, page.supplier?.businessName]).toEqual([false, 'Acme Hire']);
  });

  it.each([
    ['the business', 'getBusiness'],
    ['its notes', 'getCommentsForBusiness'],
  ] as const)('a refusal of %s leads back to the network with a notice', async (_what, refused) => {
    vi.spyOn(BusinessApi, 'getBusiness').mockResolvedValue({ business: { ...acmeHire } });
    vi.spyOn(BusinessApi, 'getCommentsForBusiness').mockResolvedValue({ comments: [] });
    // Spying again on a method that is already spied on gives the same mock, so the rejection
    // replaces the good answer of the refused call and leaves the other one.
    vi.spyOn(BusinessApi, refused).mockRejectedValue(
      new RemoteRefusal('You do not have permission to do this.'),
    );
    const page = TestBed.createComponent(SupplierViewComponent).componentInstance;
    await page.ngOnInit();
    const app = Environment.appModuleInstance;
    expect(app.router.go).toHaveBeenCalledWith('app.network');
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    expect(page.supplier).toBeUndefined();
  });

  it('draws a rating before the server answers, and the button again when it refuses', async () => {
    vi.spyOn(BusinessApi, 'getBusiness').mockResolvedValue({
      business: { ...acmeHire, rating: 0 },
    });
    vi.spyOn(BusinessApi, 'getCommentsForBusiness').mockResolvedValue({ comments: [] });
    // Holds the `reject` of the pending save, so the test decides when the server refuses.
    let refuse: (error: Error) => void = () => undefined;
    vi.spyOn(BusinessApi, 'updateStarRatingForSupplier').mockReturnValue(
      new Promise((_resolve, reject) => (refuse = reject)),
    );
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({
      question0: '4',
      question1: '4',
      question2: '5',
      question3: '4',
    });
    const fixture = TestBed.createComponent(SupplierViewComponent);
    const page = fixture.componentInstance;
    await page.ngOnInit();
    fixture.detectChanges();
    // A function, since redrawing may replace the element: each call looks up the `dd` after the
    // `rating` term afresh.
    const rating = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('dt')].find(
        (term) => term.textContent?.trim() === 'rating',
      )?.nextElementSibling;
    expect(rating()?.textContent?.trim()).toBe('Rate Supplier');
    // Not awaited yet: the save stays pending until `refuse` is called, and awaiting here would
    // hang.
    const rated = page.rateSupplier();
    await vi.waitFor(() => expect(rating()?.textContent?.trim()).toBe('4.25'));
    refuse(new RemoteRefusal('Scripted failure'));
    await rated;
    await fixture.whenStable();
    expect(rating()?.textContent?.trim()).toBe('Rate Supplier');
  });
});
