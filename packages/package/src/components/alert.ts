import { createAlertModal, createShowAlert, regularAlertSizes } from '@kvd/zenda-kit/ui';

/** The partner app's alert: the shared dialog in its regular sizes. */
export const AlertModal = createAlertModal(regularAlertSizes);
export const useShowAlert = createShowAlert(AlertModal);
