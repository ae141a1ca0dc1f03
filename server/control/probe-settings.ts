/** How the stand-in answers the connectivity probe; tests switch it to look offline or slow. */
export class ProbeSettings {
  online = true;
  delayMs = 0;

  reset(): void {
    this.online = true;
    this.delayMs = 0;
  }
}
