/*
 * Checks which photo addresses SanitizeUrlPipe marks as trusted resource URLs and which it turns
 * into null, in and outside production. The mode is a global setting, so each test sets it before
 * calling the pipe and it is reset afterwards.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { buildSettings } from '../../../environments/build-settings';
import { Environment } from '../../core/environment';
import { SanitizeUrlPipe } from './sanitize-url.pipe';

describe('SanitizeUrlPipe', () => {
  const loopback = `http://${buildSettings.fileHosts[0]}/files/photo.png`;
  let pipe: SanitizeUrlPipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // The pipe calls inject in a field initializer, which works only inside an injection context.
    pipe = TestBed.runInInjectionContext(() => new SanitizeUrlPipe());
  });

  afterEach(() => Environment.reset());

  // Unwraps the trusted value to compare its address. Angular throws here for a plain string, so
  // this also proves that the value was marked for resource URLs.
  const shown = (address: string | null | undefined) => {
    const trusted = pipe.transform(address);
    return trusted && sanitizer.sanitize(SecurityContext.RESOURCE_URL, trusted);
  };

  it.each([
    'https://files.example.com/photo.jpg?signature=abc',
    'blob:https://app.example.com/9b1c2d3e-0000-4000-8000-000000000000',
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=',
    'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  ])('trusts %s unchanged', (address) => {
    Environment.isProduction = true;
    expect(shown(address)).toBe(address);
  });

  // The leading blank is trimmed before the scheme is judged, the SVG data fails for not being
  // base64, and photo.jpg fails because it does not parse without a base address.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'http://files.example.com/photo.jpg',
    'ftp://files.example.com/photo.jpg',
    'photo.jpg',
    '',
    null,
    undefined,
  ])('drops %s', (address) => {
    Environment.isProduction = true;
    expect(pipe.transform(address)).toBeNull();
  });

  it('trusts the loopback file hosts outside production only', () => {
    Environment.isProduction = false;
    expect(shown(loopback)).toBe(loopback);
    expect(pipe.transform('http://elsewhere.example.com/photo.png')).toBeNull();
    Environment.isProduction = true;
    expect(pipe.transform(loopback)).toBeNull();
  });
});
