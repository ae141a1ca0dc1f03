import { TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../../testing/component-test-bed';

/** What every widget test needs: the translator (keys show as themselves) and no animations. */
export const widgetTestProviders = componentTestProviders;

/** The widget test module, with a blank warning picture so that no icon file is fetched. */
export function configureWidgetTestBed(): void {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  registerBlankIcons(['yellow_warning']);
}
