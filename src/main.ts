import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication as startAngularApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/core/app-root.component';

startAngularApplication(AppRootComponent, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
}).catch((error: unknown) => console.error(error));
