/*
 * Checks that the subjects reach current listeners only, and what the history columns make of an
 * event. The columns take the translator from the app module and two functions from
 * `NeighbourServices`, so all three are faked before each test and cleared after it. Cells are
 * asked for by column key, through the same `data` functions a table would call.
 */
import { fakeAppModule, FakeAppModule } from '../../testing/fake-app-module';
import { HistoryEvent } from './contracts/history-event';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { EventService } from './event.service';
import { PreferencesService } from './preferences.service';

/**
 * The registered fake returns this very object, so a cell equal to it came from
 * `notApplicableField`.
 */
const notApplicable = { type: 'text', value: 'N/A', faded: true };

describe('EventService', () => {
  let appModule: FakeAppModule;

  beforeEach(() => {
    // Fresh subjects, so listeners of an earlier test hear nothing from this one.
    EventService.reset();
    appModule = fakeAppModule({ system_event: 'System Event' });
    Environment.appModuleInstance = appModule;
    NeighbourServices.register({
      notApplicableField: () => notApplicable,
      fullLabel: (plant) => `${plant.supplierLabel} (${plant.identifier})`,
    });
  });

  afterEach(() => {
    Environment.reset();
    NeighbourServices.reset();
    PreferencesService.reset();
  });

  describe('subjects', () => {
    it('reach only the listeners subscribed when they fire, in order', () => {
      const heard: string[] = [];
      // Fired before anyone subscribes, so it is lost: the list holds two entries, not four.
      EventService.refreshUser.next();
      EventService.refreshUser.subscribe(() => heard.push('first'));
      EventService.refreshUser.subscribe(() => heard.push('second'));
      EventService.refreshUser.next();
      expect(heard).toEqual(['first', 'second']);
    });

    it('carries the field of a task-field update', () => {
      const heard = vi.fn();
      EventService.updateTaskField.subscribe(heard);
      EventService.updateTaskField.next({ id: 'f1' });
      expect(heard).toHaveBeenCalledWith({ id: 'f1' });
    });
  });

  describe('getMaintenanceColumns', () => {
    // Builds the columns, picks one by key and runs its `data` on the event. An unknown key
    // throws, since `find` gives undefined.
    const cell = (key: string, event: HistoryEvent) =>
      EventService.getMaintenanceColumns()
        .find((column) => column.key === key)!
        .data(event);

    it('has the nine columns in order', () => {
      expect(EventService.getMaintenanceColumns().map((c) => c.key)).toEqual([
        'identifier',
        'businessName',
        'event_type',
        'event_author',
        'event_title',
        'description',
        'dateCreated',
        'coordinates',
        'internalIdentifier',
      ]);
    });

    // Number and text forms of the system author are both covered, because the id is turned into
    // text before it is compared.
    it.each(['0', '', 0, null])(
      'shows an event by %o as a faded system event, no business',
      (id) => {
        // Carries a business and a name on purpose, to show that the system author hides both.
        const event = { creatorID: id, businessName: 'Acme', firstName: 'A', lastName: 'B' };
        expect(cell('event_author', event)).toEqual({
          type: 'text',
          value: 'System Event',
          faded: true,
        });
        expect(cell('businessName', event)).toEqual(notApplicable);
      },
    );

    it('names the author of an event by a user', () => {
      expect(cell('event_author', { creatorID: 12, firstName: 'Ada', lastName: 'Lo' }).value).toBe(
        'Ada Lo',
      );
    });

    // The null address falls through to the description, and the last row shows that `formTitle`
    // counts only for a submitted checklist.
    it.each([
      ['checklist-submitted', { formTitle: 'Pre-start', description: 'd' }, 'Pre-start'],
      ['scan-qrcode', { address: '1 Main St', description: 'd' }, '1 Main St'],
      ['scan-qrcode', { address: null, description: 'scanned' }, 'scanned'],
      ['plant-created', { formTitle: 'x', description: 'created' }, 'created'],
    ])('describes a %s event', (key, fields, expected) => {
      expect(cell('description', { key, ...fields }).value).toBe(expected);
    });

    // Zero and null both count as no position when latitude and longitude lack a value together.
    it.each([
      [0, 0, notApplicable],
      [null, null, notApplicable],
      [-33.8, 151.2, { type: 'text', value: '{ lat: -33.8, lng: 151.2 }' }],
    ])('coordinates %s, %s', (latitude, longitude, expected) => {
      expect(cell('coordinates', { latitude, longitude })).toEqual(expected);
    });

    it('labels the plant and shows the event icon', () => {
      // Only `svgIcon` is set, so the icon cell is marked as SVG; the empty event further down has
      // neither icon and gives null.
      const event = {
        plantID: 3,
        supplierLabel: 'S-1',
        identifier: 'EX-9',
        svgIcon: 'crane',
        typeTitle: 'Lift',
      };
      expect(cell('identifier', event).value).toBe('S-1 (EX-9)');
      expect(cell('internalIdentifier', event).value).toBe('S-1');
      expect(cell('event_type', event).value).toEqual({
        icon: 'crane',
        isSvg: true,
        tooltip: ['Lift'],
      });
      expect(cell('event_type', {}).value).toBeNull();
    });
  });
});
