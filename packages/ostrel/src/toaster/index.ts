export { ToasterContext, useToaster } from './context';
export { ToasterProvider } from './ToasterProvider';
export { Toaster } from './Toaster';
export type { ToastOptions, ToastPlacement, ToastRecord, ToastVariant, ToasterContextValue } from './types';
