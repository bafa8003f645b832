import type { TextStyle } from 'react-native';
import type { ChartData } from './types';

const arabicMonths: Record<string, string> = {
  Jan: 'يناير',
  Feb: 'فبراير',
  Mar: 'مارس',
  Apr: 'إبريل',
  May: 'مايو',
  Jun: 'يونيو',
  Jul: 'يوليو',
  Aug: 'أغسطس',
  Sep: 'سبتمبر',
  Oct: 'أكتوبر',
  Nov: 'نوفمبر',
  Dec: 'ديسمبر',
};

const arabicWeekdays: Record<string, string> = {
  Sun: 'الأحد',
  Mon: 'الإثنين',
  Tue: 'الثلاثاء',
  Wed: 'الأربعاء',
  Thu: 'الخميس',
  Fri: 'الجمعة',
  Sat: 'السبت',
};

const SEPARATOR = ', ';

/** "Sun, Jan 05" → month "Jan" and day "05"; null for a label of another form. */
function splitLabel(label: string): { month: string; day: string } | null {
  const at = label.indexOf(SEPARATOR);
  if (at < 0) return null;
  const rest = label.slice(at + SEPARATOR.length);
  const space = rest.indexOf(' ');
  return space < 0 ? { month: rest, day: '' } : { month: rest.slice(0, space), day: rest.slice(space + 1) };
}

const dayNumber = (day: string) => String(parseInt(day, 10));

/** The axis text of a day label: "Sun, Jan 05" gives "5 Jan"; a label without ", " stays as it is. */
export function convertDateString(label: string): string {
  const parts = splitLabel(label);
  return parts ? `${dayNumber(parts.day)} ${parts.month}` : label;
}

/** As `convertDateString` with the Arabic month ("5 يناير"); an unknown month leaves the label as it is. */
export function convertDateStringToArabic(label: string): string {
  const parts = splitLabel(label);
  const month = parts && arabicMonths[parts.month];
  return parts && month ? `${dayNumber(parts.day)} ${month}` : label;
}

/** The pointer's date: the axis text, " | " and the weekday ("5 Jan | Sun", "5 يناير | الأحد"). */
export function pointerDateText(label: string, rtl: boolean): string {
  const at = label.indexOf(SEPARATOR);
  if (at < 0) return label;
  if (!rtl) return `${convertDateString(label)} | ${label.slice(0, at)}`;
  const weekday = label.slice(0, 3);
  return `${convertDateStringToArabic(label)} | ${arabicWeekdays[weekday] ?? weekday}`;
}

/** Positions whose labels are drawn on small screens: every ceil(n / 4)th, from the first. */
export function isMarkedLabel(index: number, count: number): boolean {
  return index % Math.ceil(count / 4) === 0;
}

export const axisLabelStyle: TextStyle = {
  color: '#767172',
  fontFamily: 'HankenGrotesk-Regular',
  width: 60,
  height: 25,
};

export interface ChartPoint {
  index: number;
  value: number;
  pointerDate: string;
  transformedDate: string;
  label: string;
  labelTextStyle?: TextStyle;
}

/** A value read as its text's leading integer: 45.9 gives 45 and -2.5 gives -2; no number gives 0. */
export function wholeValue(value: unknown): number {
  const whole = parseInt(String(value), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** A value as the number it is, to two decimals (1.756 gives 1.76); no number gives 0. */
export function realValue(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
}

/** One point per axis label: its whole value, its axis and pointer texts, and whether it is drawn. */
export function toChartPoints(
  chartData: ChartData,
  rtl: boolean,
  isLargeScreen: boolean,
  wholeUnits = true,
): ChartPoint[] {
  const labels = chartData.xAxis.data;
  const values = chartData.series[0]?.data ?? [];
  return labels.map((label, index) => {
    const transformedDate = rtl ? convertDateStringToArabic(label) : convertDateString(label);
    const marked = isMarkedLabel(index, labels.length);
    return {
      index,
      value: wholeUnits ? wholeValue(values[index]) : realValue(values[index]),
      pointerDate: pointerDateText(label, rtl),
      transformedDate,
      label: isLargeScreen || marked ? transformedDate : '',
      ...(marked ? { labelTextStyle: axisLabelStyle } : {}),
    };
  });
}

/** A chart is worth drawing with at least one label and a value other than 0. */
export function chartHasData(data: ChartData | undefined): data is ChartData {
  if (!data || data.xAxis.data.length === 0) return false;
  return !(data.series[0]?.data ?? []).every((value) => Number(value) === 0);
}

/** The pointer label sits right of the pointer, or left of it past the middle of a longer chart. */
export function pointerLabelSide(index: number, count: number): 'right' | 'left' {
  return count > 3 && index > Math.floor(count / 2) ? 'left' : 'right';
}

/** The pointer's first line: the value grouped as the platform writes numbers, then the unit. */
export function pointerValueText(value: number, unit: string): string {
  const number = value.toLocaleString(undefined, { maximumFractionDigits: 2 });
  return unit ? `${number} ${unit}` : number;
}

const compactFormats = new Map<string, Intl.NumberFormat>();

/**
 * A value on the chart's vertical axis, shortened from a thousand on (30.9K, or 30.9 ألف in Arabic,
 * with Western digits) so it fits the axis' column instead of being cut to "30…".
 */
export function axisValueText(label: string, rtl: boolean): string {
  const value = Number(label);
  if (!Number.isFinite(value) || Math.abs(value) < 1000) return label;
  const locale = rtl ? 'ar-u-nu-latn' : 'en';
  let format = compactFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 });
    compactFormats.set(locale, format);
  }
  return format.format(value);
}
