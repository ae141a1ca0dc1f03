import { Component, OnInit, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Environment } from '../../../core/environment';
import { TemplateService } from '../../stores/template.service';
import { FormBuilderService } from '../form-builder.service';

/**
 * The stand-in's schema and assessment templates, by the name a button carries; the long-section
 * template is there only once the builder bench has seeded it.
 */
const hosted: [string, string][] = [
  ['tpl-assessment', 'Lifting Assessment'],
  ['tpl-application', 'Site Application'],
  ['tpl-onboarding-application', 'Plant Compliance Application'],
  ['tpl-long-section', 'Long Section Template'],
];

/**
 * A page of the browser-test build only: opens the stand-in's assessment and application
 * templates (and the bench's) in the builder, as the super-user template list will.
 */
@Component({
  selector: 'builder-host',
  imports: [MatButtonModule],
  template: `
    <p>Templates stored: {{ templateCount() ?? '…' }}</p>
    @for (template of hosted; track template[0]) {
      <button mat-stroked-button type="button" (click)="open(template[0])">
        Open {{ template[1] }}
      </button>
    }
  `,
})
export class BuilderHostComponent implements OnInit {
  readonly hosted = hosted;
  /** The sign-in's first sync fills the local store; the tests wait for it here. */
  readonly templateCount = signal<number | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    this.templateCount.set(await TemplateService.getTemplateCount());
  }

  async open(id: string): Promise<void> {
    const template = await TemplateService.getTemplate(id);
    await FormBuilderService.initialize(template?.type, id, template);
    await Environment.appModuleInstance.router.go('builder');
  }
}
