import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { getDefaultQuery } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { metricClick, redirectToTarget } from './dashboard-click-through';
import { ChartSlice, Widget } from '../../remote/records/dashboard-records';

let app: FakeAppModule;
const widget = (key: string, data: unknown = []): Widget => ({
  key,
  title: key,
  type: 'chart',
  data,
});
const slice: ChartSlice = {
  key: 'active',
  label: 'Active',
  count: 5,
  algebra: { status: 'active' },
  searchKey: 'status',
};

describe('dashboard click-through', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    QueryService.reset();
  });

  it.each([
    'plantByStatus',
    'plantByAssessmentDueDate',
    'plantByLastChecklistDate',
    'tasksByDateDue',
  ])('%s opens a fresh plant-list search for the slice', (key) => {
    QueryService.setQuery('plantList', { ...getDefaultQuery(), filter: 'old', page: 4 });
    redirectToTarget(widget(key), slice);
    expect(QueryService.getQuery('plantList')).toEqual({
      ...getDefaultQuery(),
      isDefault: false,
      status: 'search',
      order: 'identifier',
      algebra: { status: 'active' },
      metadata: { status: 'Active' },
    });
    expect(app.router.go).toHaveBeenCalledWith('app.plant', undefined);
  });

  it.each([
    ['suppliersByPlantStatus', 'app.network', undefined],
    ['plantByExpense', 'app.viewPlant', { plantID: 'active' }],
    ['openCases', 'app.case', undefined],
    ['openTasks', 'app.task', undefined],
  ])('%s leads to %s', (key, state, params) => {
    redirectToTarget(widget(key), slice);
    expect(app.router.go).toHaveBeenCalledWith(state, params);
  });

  it('a supplier search writes the slice key under its search key, without order or algebra', () => {
    redirectToTarget(widget('suppliersByPlantStatus'), slice);
    const query = QueryService.getQuery('suppliers');
    expect(query).toMatchObject({
      isDefault: false,
      status: 'search',
      metadata: { status: 'active' },
    });
    expect(query.order).toBeUndefined();
    expect(query.algebra).toBeUndefined();
  });

  it('a maintenance slice opens the due list for its range', () => {
    const range = { elements: [{ params: [{ range: { min: '2026-01-01', max: '2026-06-30' } }] }] };
    redirectToTarget(widget('plantByMaintenanceDueDate'), { ...slice, algebra: range });
    expect(app.router.go).toHaveBeenCalledWith('app.maintenance', {
      maxDate: '2026-06-30',
      minDate: '2026-01-01',
    });
  });

  it('an unknown key leads nowhere', () => {
    redirectToTarget(widget('scanMap'), slice);
    expect(app.router.go).not.toHaveBeenCalled();
  });

  it('a metric at 0 leads under its own key with its label and algebra', () => {
    const metric: Widget = {
      key: 'applicationsAwaitingReview',
      title: 'Applications',
      type: 'metric',
      data: { count: 0, label: 'Awaiting', algebra: { review: 'application' } },
    };
    metricClick(metric);
    expect(QueryService.getQuery('plantList')).toMatchObject({
      metadata: { applicationsAwaitingReview: 'Awaiting' },
      algebra: { review: 'application' },
    });
    expect(app.router.go).toHaveBeenCalledWith('app.plant', undefined);
  });
});
