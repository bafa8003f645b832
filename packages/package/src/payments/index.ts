// The payments screen's own entry, loaded with it.
export * from './hooks/finance';
export * from './hooks/exportBlob';
export * from './hooks/exportHandler';
export * from './utils';
export { DownloadIcon, CalendarIcon } from './components/icons';
export { DetailsListSection, monthName } from './components/DetailsListSection';
export { DetailsListHeader } from './components/DetailsListHeader';
export { DetailsListItem } from './components/DetailsListItem';
export { DetailsListItemSummary } from './components/DetailsListItemSummary';
export { SummaryList } from './components/SummaryList';
export { SummaryListItem } from './components/SummaryListItem';
export { Payment } from './screens/Payment';
export { DetailsList, groupByMonth } from './components/DetailsList';
export { PaymentHeader } from './components/PaymentHeader';
export { PaymentSummary } from './components/PaymentSummary';
export type { EntryType, FeeLine, StatementOverview, WalletDetails, WalletLine } from '../services/models';
