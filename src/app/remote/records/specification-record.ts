/** A specification as the server sends it; the plant model wraps each as a `Specification`. */
export interface SpecificationRecord {
  id: number;
  label: string;
  specificationTypeID: number;
  order?: number;
  value?: unknown;
  units?: string | null;
  jsonValues?: unknown;
  specificationParent?: number | null;
  [field: string]: unknown;
}
