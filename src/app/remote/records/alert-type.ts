/** A business's own kind of reminder; the server calls it a custom event. */
export interface AlertType {
  id: number;
  label: string;
}

export interface AlertTypeList {
  alerts: AlertType[];
  count: number;
}
