import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { AlertCalendarComponent } from './alert-calendar.component';
import { AlertManageComponent } from './alert-manage.component';

/** No tab carries a value, so the address never names one and every entry shows the first. */
export function alertTabs(): NavigationTab[] {
  return [
    { label: 'calendar', component: AlertCalendarComponent },
    { label: 'manage', component: AlertManageComponent },
  ];
}
