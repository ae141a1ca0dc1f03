import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';

/** What component tests need: the translator (keys show as themselves) and no animations. */
export function componentTestProviders(): (Provider | EnvironmentProviders)[] {
  return [provideTranslateService(), provideNoopAnimations()];
}

/** Blank pictures for the named icons, so that no icon file is fetched. */
export function registerBlankIcons(names: string[]): void {
  const icons = TestBed.inject(MatIconRegistry);
  const sanitizer = TestBed.inject(DomSanitizer);
  for (const name of names) {
    icons.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml('<svg></svg>'));
  }
}
