export { OstrelProvider } from './OstrelProvider';
export { AppearAtOnce } from '../overlays/PortalSheet';
