import { Component } from '@angular/core';
import { Environment } from '../core/environment';
import { AppMasterComponent } from '../ui/frame/app-master.component';
import { UserService } from '../user/user.service';
import { adminMenu } from './admin-menu';

/** The administration panel: the signed-in frame with the administration menu. */
@Component({
  selector: 'admin-master',
  imports: [AppMasterComponent],
  template: '<app-master [menus]="menus"></app-master>',
  styles: ':host { display: block; height: 100%; }',
})
export class AdminMasterComponent {
  readonly menus = adminMenu({
    go: (state) => Environment.appModuleInstance.router.go(state),
    isSuperAdmin: () => UserService.isSuperAdmin,
  });

  constructor() {
    // Set before the screen's own title, which follows it and wins.
    Environment.setViewTitle('admin_panel');
  }
}
