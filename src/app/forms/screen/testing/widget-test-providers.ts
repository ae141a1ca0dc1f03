import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';

/** What every widget test needs: the translator (keys show as themselves) and no animations. */
export function widgetTestProviders(): (Provider | EnvironmentProviders)[] {
  return [provideTranslateService(), provideNoopAnimations()];
}

/** The widget test module, with a blank warning picture so that no icon file is fetched. */
export function configureWidgetTestBed(): void {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  TestBed.inject(MatIconRegistry).addSvgIconLiteral(
    'yellow_warning',
    TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<svg></svg>'),
  );
}
