import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslationKey } from '@kvd/translations';
import type { PillIcon, PillVariant } from '@kvd/zenda-kit/ui';
import type { ChartData } from '../services/models';

/** The look of one order-list status: the title, variant and icon of its tag. */
export interface OrderStatusLook {
  title: string;
  variant: PillVariant | (string & {});
  icon?: PillIcon;
}

/** Order-list status → the look of its tag; a status the map lacks has no entry. */
export type OrderStatusMapping = Record<string, OrderStatusLook>;

/** One series the chart card offers; `unit` is a translation key or plain text (a currency label). */
export interface ChartEntry {
  id: number;
  title: TranslationKey;
  data?: ChartData;
  unit: string;
}

export interface TabEntry {
  id: number | string;
  title: TranslationKey;
}

/** One row of the table card. */
export interface TableRow {
  rowTitle: string;
  rowSubtitle?: string | string[];
  rowAltSubtitle?: string;
  RowIcon?: PillIcon;
  noteTitle?: string;
  noteLabel?: string;
  noteVariant?: PillVariant | (string & {});
  NoteIcon?: PillIcon;
  noteTitle2?: string;
  noteLabel2?: string;
  noteVariant2?: PillVariant | (string & {});
  NoteIcon2?: PillIcon;
  notePlacement?: 'top' | 'bottom';
  titleContainerStyle?: StyleProp<ViewStyle>;
  customNoteTitleStyle?: StyleProp<TextStyle>;
  customNoteStyle?: StyleProp<ViewStyle>;
  onRowPress: () => void;
}
