/** Standard specifications named by their id. */
export enum StandardSpecificationReference {
  RoadRego = 1,
}
