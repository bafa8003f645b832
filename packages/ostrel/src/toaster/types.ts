import type { ReactNode } from 'react';
import type { SolidColorName } from '../tokens/colors';

export type ToastPlacement = 'top right' | 'top left' | 'bottom right' | 'bottom left';

export type ToastVariant = 'success' | 'warning' | 'error' | 'default' | SolidColorName;

export interface ToastOptions {
  /** Shown unless `renderContent` is given. */
  message?: string;
  /** Colour of the toast's bottom bar. */
  variant?: ToastVariant;
  /** Width of the inner area (content and close button); without it the area fits its content. */
  width?: number;
  /** How long the toast stays, in milliseconds. */
  timing?: number;
  /** Drawn in place of the message. */
  renderContent?: ReactNode;
  /** Ignored on phones. Toasts share one stack, so the newest toast's choice moves them all. */
  placement?: ToastPlacement;
}

export interface ToastRecord extends Omit<ToastOptions, 'placement'> {
  id: string;
  placement: ToastPlacement;
  visible: true;
}

export interface ToasterContextValue {
  /** Oldest first. */
  toasters: ToastRecord[];
  showToast: (options: ToastOptions) => void;
  hideToast: (id: string) => void;
  toastPosition: ToastPlacement;
}

export const DEFAULT_PLACEMENT: ToastPlacement = 'bottom left';
export const DEFAULT_TIMING = 2000;
export const TOAST_SLIDE_MS = 300;
