import { Injector } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { customIcons } from './custom-icons';
import { MaterialIcons } from './material-icons';

/**
 * Names every picture of the icon table, then the custom ones, in the icon registry. The paths
 * are the page's own files; the registry fetches a picture only when it is first drawn.
 */
export function registerIcons(injector: Injector): void {
  const registry = injector.get(MatIconRegistry);
  const sanitizer = injector.get(DomSanitizer);
  const pictures = [
    ...Object.entries(MaterialIcons).map(([label, path]) => ({ label, path })),
    ...customIcons,
  ];
  for (const { label, path } of pictures) {
    registry.addSvgIcon(label, sanitizer.bypassSecurityTrustResourceUrl(path));
  }
}
