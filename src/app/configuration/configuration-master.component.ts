import { Component } from '@angular/core';
import { Environment } from '../core/environment';
import { AppMasterComponent } from '../ui/frame/app-master.component';
import { FramePorts } from '../ui/frame/frame-ports';
import { configurationMenu } from './configuration-menu';

/** The configuration panel: the main frame with the panel's own side menu around its tabs. */
@Component({
  selector: 'configuration-master',
  imports: [AppMasterComponent],
  template: '<app-master [menus]="menus"></app-master>',
  styles: ':host { display: block; height: 100%; }',
})
export class ConfigurationMasterComponent {
  readonly menus = configurationMenu({
    go: (state) => Environment.appModuleInstance.router.go(state),
    isClient: () => !!FramePorts.get('currentUser')()?.isClient,
  });

  constructor() {
    // Set before the tab's own title, which follows it and wins.
    Environment.setViewTitle('configuration_panel');
  }
}
