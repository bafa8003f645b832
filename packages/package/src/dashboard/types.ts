import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslationKey } from '@kvd/translations';
import type { PillIcon, PillVariant } from '@kvd/zenda-kit/ui';
import type { ChartData } from '../services/models';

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
