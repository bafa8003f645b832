import type { ReactElement, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import type { Renderable } from '../header/PanelHeader';

/** One record of the table; a cell of column k shows its field k. */
export type TableRecord = Record<string, unknown>;

/** Placement of cell content along the row. */
export type TableAlignment = 'flex-start' | 'center' | 'flex-end';

export interface TableCellInfo<T extends TableRecord = TableRecord> {
  item: T;
  value: unknown;
  key: string;
}

/** Draws every cell when given. */
export type TableRenderItem<T extends TableRecord = TableRecord> = (cell: TableCellInfo<T>) => ReactNode;

export interface TableActions<T extends TableRecord = TableRecord> {
  title: string;
  width?: number;
  /** An element, or a function of the row that returns one. */
  content: ReactNode | ((item: T) => ReactNode);
}

export interface TableResponsiveRowInfo<T extends TableRecord = TableRecord> {
  item: T;
  index: number;
}

/** Draws a phone card in place of the built-in one. */
export type TableRenderResponsiveRow<T extends TableRecord = TableRecord> = (
  info: TableResponsiveRowInfo<T>,
) => ReactElement | null;

/** Column layout shared by the header and the rows. */
export interface TableColumns<T extends TableRecord = TableRecord> {
  headers: Record<string, string>;
  columnWidths?: Record<string, number>;
  columnAlignments?: Record<string, TableAlignment>;
  actions?: TableActions<T>;
}

export interface PaginationProps {
  totalItems?: number;
  totalPages?: number;
  itemsPerPage?: number;
  onPageChange?: (page: number) => void;
  /** Without it no page-size choice shows. */
  onItemsPerPageChange?: (size: number) => void;
  itemsPerPageOptions?: number[];
  currentPage?: number;
}

export interface TableProps<T extends TableRecord = TableRecord> extends TableColumns<T>, PaginationProps {
  data?: T[];
  renderItem?: TableRenderItem<T>;
  /** Height of the list on large screens. */
  height?: DimensionValue;
  /** One page and the paginator on large screens, the "View All" footer on phones. */
  showPagination?: boolean;
  /** Loads more rows as the end scrolls into view, in place of the page buttons. */
  infiniteScroll?: boolean;
  isLoading?: boolean;
  isFetchingMore?: boolean;
  renderResponsiveRowItem?: TableRenderResponsiveRow<T>;
  /** Title of the phone full list. */
  responsiveTitle?: string;
  renderResponsiveTitle?: Renderable;
  renderViewAllText?: string;
  /** Every change of this value closes the phone full list. */
  triggerCloseModal?: unknown;
}
