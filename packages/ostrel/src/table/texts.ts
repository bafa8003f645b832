import { textsByDirection } from '../texts/kitTexts';

const TEXTS = {
  noData: { en: 'No Data Available', ar: 'لا توجد بيانات متاحة' },
  viewAll: { en: 'View All', ar: 'عرض الجميع ' },
  allTitle: { en: ' All', ar: ' الجميع ' },
  rowsPerPage: { en: 'rows / page', ar: 'صفوف / الصفحة' },
  page: { en: 'Page', ar: 'الصفحة' },
  rowsPerPageName: { en: 'Rows per page', ar: 'عدد الصفوف في الصفحة' },
  previousPage: { en: 'Previous page', ar: 'الصفحة السابقة' },
  nextPage: { en: 'Next page', ar: 'الصفحة التالية' },
} as const;

/** The table's fixed texts, in the language of the layout direction at the time they are drawn. */
export const tableText = textsByDirection(TEXTS);
