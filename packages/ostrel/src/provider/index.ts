export { OstrelProvider } from './OstrelProvider';
