/** Platforms a menu entry can be limited to. */
export enum Platform {
  /** Inside the phone shell. */
  Mobile = 0,
  /** Any browser, a phone's included. */
  Desktop = 1,
}
