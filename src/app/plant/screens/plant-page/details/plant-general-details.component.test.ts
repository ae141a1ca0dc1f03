/*
 * Renders a plant's general details and checks what a signed-out visitor sees, how the rating is
 * held, and what happens when a server call fails. The cases call the component's handlers
 * directly instead of clicking through the page. Failures come from PlantApi or TagApi spies that
 * reject, and each such case expects the same toast on the app object from usePlantRules, along
 * with the earlier state kept or put back.
 */
import { Environment } from '../../../../core/environment';
import { Preferences } from '../../../../core/preferences';
import { PlantApi } from '../../../../remote/groups/plant.api';
import { TagApi } from '../../../../remote/groups/tag.api';
import { FormDialog } from '../../../../ui/dialogs/form-dialog';
import type { StarRatingComponent } from '../../../../ui/star-rating/star-rating.component';
import { configureStatusTestBed, renderStatus } from '../../../../../testing/plant-status-test-bed';
import { signInPlantUser, statusPlant, usePlantRules } from '../../../../../testing/plant-fixtures';
import { PermissionKey } from '../../../../user/permission-key';
import type { Plant } from '../../../plant';
import { EditableTagsComponent } from '../../../tags/editable-tags.component';
import { PlantGeneralDetailsComponent } from './plant-general-details.component';

function render(plant: Plant) {
  const { fixture, root } = renderStatus(PlantGeneralDetailsComponent, { plant });
  return { component: fixture.componentInstance, root };
}

describe('PlantGeneralDetailsComponent', () => {
  const rules = usePlantRules();
  beforeEach(() => configureStatusTestBed());
  // The spies sit on static methods shared by all cases, so one left in place would answer for the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('draws for nobody signed in: supplier shown, no client labels, metric, no edits', () => {
    // Removed before rendering, so the first draw already happens without a user.
    delete Preferences.user;
    // The maintenance reads 100 km because units() falls back to metric without a user, and the
    // restriction has a schema so that a client label would have something to come from.
    const { root, component } = render(
      statusPlant('P1', {
        operatingRestrictions: [
          { id: 1, code: 'A1', description: 'x', schemaIDs: [7], assessmentID: null },
        ],
        maintenances: [{ id: 9, odometerDue: 100 }],
      }),
    );
    expect(root.textContent).toContain('supplier_name');
    expect(root.textContent).toContain('Due: 100 km');
    expect(root.textContent).not.toContain('BuildCo Group');
    expect(root.querySelectorAll('button')).toHaveLength(0);
    expect(component.canChangeImage()).toBe(false);
  });

  it.each([
    { name: 'missing', rating: undefined, kept: 0 },
    { name: 'not a number', rating: 'many', kept: 0 },
    { name: 'null', rating: null, kept: null },
    { name: 'set', rating: 3, kept: 3 },
  ])('a $name rating is held as $kept', ({ rating, kept }) => {
    // The same plant object is read again after rendering, since the component writes the cleaned
    // rating onto it. Missing and unreadable ratings become 0, but null stays null and so remains
    // distinct from a rating of 0.
    const plant = statusPlant('P1', { rating });
    render(plant);
    expect(plant['rating']).toBe(kept);
  });

  it('a failed rating puts the stars back and says so', async () => {
    vi.spyOn(PlantApi, 'updateStarRatingForPlant').mockRejectedValue(new Error('down'));
    const { component } = render(statusPlant('P1'));
    const starRating = { value: 4 } as StarRatingComponent;
    await component.onRate({ oldValue: 2, newValue: 4, starRating });
    expect(starRating.value).toBe(2);
    expect(rules.app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
  });

  it('a photo dialog confirmed on the current picture sends nothing', async () => {
    signInPlantUser({ permissions: { [PermissionKey.MyPlantEditImage]: true } });
    const upload = vi.spyOn(PlantApi, 'uploadPlantImage');
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // The dialog returns the URL the plant already has, not a data URL, which is how an unchanged
    // picture is recognised.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue('https://files.test/plant.jpg');
    const plant = statusPlant('P1', { image: 'https://files.test/plant.jpg' });
    const { component } = render(plant);
    await component.openPlantImageDialog();
    expect(upload).not.toHaveBeenCalled();
    expect(plant.image).toBe('https://files.test/plant.jpg');
  });

  it('a failed photo upload takes the overlay down with the toast', async () => {
    signInPlantUser({ permissions: { [PermissionKey.MyPlantEditImage]: true } });
    vi.spyOn(PlantApi, 'uploadPlantImage').mockRejectedValue(new Error('down'));
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // Only the part after the comma, iVBOR, is expected in the upload call, so the data URL's
    // prefix has to be cut off first.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue('data:image/png;base64,iVBOR');
    const plant = statusPlant('P1', { image: null });
    const { component } = render(plant);
    await component.openPlantImageDialog();
    expect(PlantApi.uploadPlantImage).toHaveBeenCalledWith('iVBOR', plant.id);
    // The flag is global, so leaving it set after a failure would keep the overlay up beyond this
    // component.
    expect(Environment.showProgressFlag).toBe(false);
    expect(rules.app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    expect(plant.image).toBeNull();
  });

  // Each row names the call to reject, whether the tag was added or removed, and which list it
  // belongs to. The const assertion keeps op a literal, so it can index TagApi with its type
  // intact.
  it.each([
    { name: 'attach of a plant tag', op: 'attachTagToPlant', added: true, supplier: false },
    { name: 'detach of a plant tag', op: 'detachTagFromPlant', added: false, supplier: false },
    { name: 'attach of a supplier tag', op: 'attachTagToSupplier', added: true, supplier: true },
  ] as const)('a refused $name says so and puts the list back', async ({ op, added, supplier }) => {
    const crane = { id: 5, label: 'Crane', type: supplier ? 'supplier' : 'plant' } as const;
    const tag = { ...crane, tagGroupID: null, groupLabel: null };
    vi.spyOn(TagApi, op).mockRejectedValue(new Error('refused'));
    const { component } = render(statusPlant('P1', { tags: [] }));
    // This very array is given to the control and checked at the end, so the rollback has to
    // change it in place; swapping in a new array would leave this one wrong.
    const list = (supplier ? component.supplierTags : component.plantTags)!;
    // The control has already changed the list when the host hears of the change.
    if (added) list.push(tag);
    // Created without a template, as the handler receives the control as an argument and only its
    // tags matter here.
    const control = new EditableTagsComponent();
    control.tags = list;
    const handler = supplier
      ? component.onSupplierTagAdded
      : added
        ? component.onPlantTagAdded
        : component.onPlantTagRemoved;
    // The handler was picked off the component as a plain function, so call supplies the component
    // as this.
    await handler.call(component, tag, control);
    // A supplier tag must go out with id 1, while for a plant tag any number will do; the tag's
    // own id 5 comes second in both.
    expect(TagApi[op]).toHaveBeenCalledWith(supplier ? 1 : expect.any(Number), 5);
    // A refused attach takes the pushed tag out again, leaving []. For the detach the list starts
    // empty, as if the control had already removed the tag, and the refusal brings 5 back.
    expect(list.map((entry) => entry.id)).toEqual(added ? [] : [5]);
    expect(rules.app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
  });
});
