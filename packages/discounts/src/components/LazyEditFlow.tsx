import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart } from '@kvd/platform';
import type { RenderEditFlow } from '../screens/DiscountDetails';

// The edit form's code comes with the drawer's first opening (or at idle on the details screen),
// not with the details screen itself.
const editFlowCode = lazyModule(() => import('./EditFlow'));

const LazyEditFlow = lazyPart(editFlowCode, (m) => m.EditFlow, {
  label: 'discounts/DiscountDetails -> EditFlow',
  failed: (retry, { closeModal }) => (
    <LoadFailedDialog visible onClose={closeModal} onRetry={retry} testID="edit-flow-load-failed" />
  ),
});

/** Fetches the edit form's code once the details screen has drawn and the page is idle. */
export const preloadEditFlow = () =>
  whenIdleAfterStart(() => void editFlowCode.load().catch(() => undefined));

/** The details screen's edit drawer body: the edit form, fetched on its own. */
export const renderLazyEditFlow: RenderEditFlow = ({ t, discountData, currency, close }) => (
  <LazyEditFlow t={t} discountData={discountData} currency={currency} closeModal={close} />
);
