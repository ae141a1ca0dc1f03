import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Environment } from '../../core/environment';
import { SafeAddress } from './safe-address';

/** The source of a photo in a form's output; an address that is no safe picture is dropped. */
@Pipe({ name: 'sanitizeUrl' })
export class SanitizeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    if (!address || !SafeAddress.isImageSource(address, Environment.isProduction)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
