/** The value type of a specification (its `specificationTypeID`). */
export enum SpecificationType {
  Float = 1,
  Text = 2,
  Integer = 3,
  Boolean = 4,
  File = 5,
  Alphanumeric = 6,
  Date = 7,
  Selector = 8,
  MultiSelector = 9,
  Eval = 10,
}
