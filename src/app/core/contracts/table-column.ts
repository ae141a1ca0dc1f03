export interface IconCellValue {
  icon: string;
  isSvg?: boolean;
  tooltip: string[];
}

export interface CellValue {
  type: string;
  value: unknown;
  faded?: boolean;
}

export interface TableColumn<Source = unknown> {
  key: string;
  label: string;
  skipTranslation?: boolean;
  sortable?: boolean;
  maxWidth?: number;
  autoHeight?: boolean;
  onlyVisibleByDefaultForMode?: string[];
  cellRendererFramework?: unknown;
  data: (source: Source) => CellValue;
}
