export interface SystemAlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  /** A cancel-style button reads as the way out; a destructive one warns. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  /** As given; with none, the host draws one "OK" button that only closes the alert. */
  buttons: SystemAlertButton[];
}

/**
 * The device's own alert dialog: a title, a message and buttons. Only a button closes it; a tap
 * outside or the back action does not.
 */
export interface SystemAlertApi {
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
