import { createAlertModal } from './AlertModal';
import { compactAlertSizes } from './sizes';
import { createShowAlert } from './useShowAlert';

/** The compact alert of the feature packages. */
export const AlertModal = createAlertModal(compactAlertSizes);
export const useShowAlert = createShowAlert(AlertModal);
