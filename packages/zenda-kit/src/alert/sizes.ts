/**
 * The few measures in which the two alerts differ: the partner app's regular alert and the compact one
 * that the feature packages show. Everything else about them is one dialog.
 */
export interface AlertSizes {
  /** Dialog width on large screens. */
  dialogWidth: number;
  titleSize: number;
  messageSize: number;
  /** The confetti's top edge sits this far above half the screen height. */
  confettiRise: number;
  /** Accessible text of the success picture; none leaves the picture unnamed. */
  successLabel?: string;
}

export const regularAlertSizes: AlertSizes = {
  dialogWidth: 450,
  titleSize: 20,
  messageSize: 16,
  confettiRise: 410,
  successLabel: 'Success Icon',
};

export const compactAlertSizes: AlertSizes = {
  dialogWidth: 400,
  titleSize: 22,
  messageSize: 14,
  confettiRise: 160,
};
