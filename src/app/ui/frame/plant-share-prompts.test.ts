/*
 * Drives the static PlantSharePrompts methods against a fake application module and fake frame
 * ports, so the calls end in mocks. Each test first puts a user with pending offers in place
 * through offers, then calls a prompt method and reads the toasts, the recorded port calls and the
 * user's own offer record. Timers are faked because an answered offer leaves that record in a
 * zero-delay timeout, and the tests look at the record both before and after it fires.
 */
import { Environment } from '../../core/environment';
import { FrameOperations, FramePorts } from './frame-ports';
import {
  FakeAppModule,
  FakePorts,
  frameUser,
  useFakeAppModule,
  useFramePorts,
} from './testing/frame-test-bed';
import { PlantSharePrompts } from './plant-share-prompts';

describe('PlantSharePrompts', () => {
  let app: FakeAppModule;
  let ports: FakePorts;

  // Registers fresh ports on each call, so it must run before a test reads a mock through
  // FramePorts.get. Leaving permissions out gives a user who holds every permission, while an
  // empty list gives one who holds none.
  function offers(
    shares: Record<string, number[]>,
    transfers: Record<string, number[]> = {},
    more: Partial<FrameOperations> = {},
    permissions?: string[],
  ) {
    ports = useFramePorts(more);
    ports.user = frameUser(
      { pendingPlantShares: shares, pendingPlantTransfers: transfers },
      permissions,
    );
  }

  beforeEach(() => {
    vi.useFakeTimers();
    app = useFakeAppModule();
  });
  afterEach(() => {
    vi.useRealTimers();
    Environment.reset();
  });

  // A single business is named with its count of plant, here 3 IDs; from two businesses up the
  // text counts businesses, not plant.
  it.each([
    [{}, ''],
    [{ 'Acme Hire': [1, 2, 3] }, 'Acme Hire wants to share 3 plant with you.'],
    [{ 'Acme Hire': [1], 'Dig Co': [2] }, '2 businesses want to share plant with you.'],
  ])('the share text of %j', (shares, text) => {
    offers(shares);
    expect(PlantSharePrompts.getPlantSharingMessage()).toBe(text);
  });

  it('names the business on its own strip', () => {
    offers({ 'Acme Hire': [1], 'Dig Co': [2, 3] });
    expect(PlantSharePrompts.getPlantSharingMessage('Dig Co')).toBe(
      'Dig Co wants to share 2 plant with you.',
    );
  });

  it.each([
    [{}, ''],
    [{ 'Acme Hire': [4, 5] }, 'Acme Hire wants to transfer 2 plant with you.'],
    [{ A: [1], B: [2], C: [3] }, '3 businesses want to transfer plant with you.'],
  ])('the transfer text of %j', (transfers, text) => {
    offers({}, transfers);
    expect(PlantSharePrompts.getPlantTransferMessage()).toBe(text);
  });

  // The second row holds the permission and still shows nothing, because the route pattern
  // contains 'review'.
  it.each([
    ['/dashboard', ['my-plant-share'], true],
    ['/review/:formID', ['my-plant-share'], false],
    ['/dashboard', [], false],
  ])('on %s with %j the strips show: %s', (url, permissions, shown) => {
    offers({ A: [1] }, { B: [2] }, {}, permissions);
    app.current.url = url;
    expect(PlantSharePrompts.showPlantSharingBanner()).toBe(shown);
    expect(PlantSharePrompts.showPlantTransferBanner()).toBe(shown);
  });

  it.each([
    ['acceptPlantShare', 'success_from_now_on_the_shared_plant_will_appear_on_the_plant_page'],
    ['rejectPlantShare', 'you_have_rejected_the_plant_sharing_offer'],
  ] as const)(
    '%s answers each plant of one business and leaves the others',
    async (answer, toast) => {
      offers({ 'Acme Hire': [1, 2], 'Dig Co': [3] });
      await PlantSharePrompts[answer]('Acme Hire', [1, 2]);
      const call = FramePorts.get(answer);
      expect(vi.mocked(call).mock.calls).toEqual([[1], [2]]);
      expect(app.toasts).toEqual([toast]);
      // The answer has settled and its toast is out, yet the offer is still listed: removal waits
      // for the timer that advancing by 0 ms fires below.
      expect(ports.user?.pendingPlantShares).toEqual({ 'Acme Hire': [1, 2], 'Dig Co': [3] });
      expect(FramePorts.get('storeCurrentUser')).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(ports.user?.pendingPlantShares).toEqual({ 'Dig Co': [3] });
      expect(FramePorts.get('storeCurrentUser')).toHaveBeenCalledOnce();
    },
  );

  it('keeps the offers, shows a toast and reads the user again when a share call fails', async () => {
    offers(
      { 'Acme Hire': [1, 2] },
      {},
      {
        acceptPlantShare: vi.fn(async (id: number) =>
          id === 2 ? Promise.reject(new Error('x')) : undefined,
        ),
      },
    );
    // The call for plant 1 succeeds and the one for plant 2 fails, which fails the answer as a
    // whole. The promise still resolves, since the failure is caught inside.
    await PlantSharePrompts.acceptPlantShare('Acme Hire', [1, 2]);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(FramePorts.get('reloadUser')).toHaveBeenCalledOnce();
    // Both IDs remain although plant 1 went through: nothing is trimmed locally, and the fake
    // reloadUser leaves the user unchanged.
    expect(ports.user?.pendingPlantShares).toEqual({ 'Acme Hire': [1, 2] });
    expect(FramePorts.get('storeCurrentUser')).not.toHaveBeenCalled();
  });

  it('lists a heading and cards per business, in order, and cards go to the plant', async () => {
    offers({}, { 'Acme Hire': [1, 2], 'Dig Co': [3] });
    await PlantSharePrompts.plantTransferDialog();
    const request = vi.mocked(FramePorts.get('showFieldDialog')).mock.calls[0][0];
    expect(request.title).toBe('transfer_ownership');
    expect(request.hideSubmitButton).toBe(true);
    expect(
      request.fields.map((field) => (field.kind === 'actionCard' ? field.card.label : field.label)),
    ).toEqual(['Acme Hire', 'P-1', 'P-2', 'Dig Co', 'P-3']);
    // Index 0 is the 'Acme Hire' heading, so index 1 is the card of plant 1. The check below
    // narrows the field type.
    const card = request.fields[1];
    if (card.kind !== 'actionCard') throw new Error('expected a card');
    expect(card.card).toMatchObject({
      description: 'Excavator',
      icon: 'remove_red_eye',
      buttonLabel: 'view_plant',
      skipTranslation: true,
    });
    await card.card.action();
    expect(app.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 1 });
  });

  it('leaves out a plant that cannot be fetched and still shows the others', async () => {
    offers(
      {},
      { 'Acme Hire': [1, 2], 'Gone Co': [9] },
      {
        getPlant: vi.fn(async (id: number) =>
          id === 1 || id === 9
            ? Promise.reject(new Error('unavailable'))
            : { identifier: `P-${id}`, typeLabel: 'Crane' },
        ),
      },
    );
    await PlantSharePrompts.plantTransferDialog();
    const request = vi.mocked(FramePorts.get('showFieldDialog')).mock.calls[0][0];
    // Plants 1 and 9 fail: 'Acme Hire' keeps its heading and the card of plant 2, while 'Gone Co'
    // has no card left and so loses its heading. Two failures still give one toast.
    expect(request.fields.map((field) => field.kind)).toEqual(['heading', 'actionCard']);
    expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(ports.user?.pendingPlantTransfers).toEqual({ 'Acme Hire': [1, 2], 'Gone Co': [9] });
  });
});
