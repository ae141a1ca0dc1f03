/** What a tag applies to. */
export enum TagType {
  plant = 'plant',
  supplier = 'supplier',
}

/** The kind of a tag group, which decides on which plant its tags are offered. */
export enum TagGroupType {
  MyPlant = 'my-plant',
  AnyPlant = 'any-plant',
  ExternalPlant = 'external-plant',
  Supplier = 'supplier',
}
