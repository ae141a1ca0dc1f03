/** Run modes a menu entry can be limited to. */
export enum EnvironmentEnums {
  Production = 0,
  Staging = 1,
  Development = 2,
  Demo = 3,
  Testing = 4,
}
