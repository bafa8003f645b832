import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { lazyModule, useLazyModule, whenIdleAfterStart } from '@kvd/platform';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { AppContext } from '../../context/AppContext';
import type { OutletSelectorProps } from './OutletSelectorPanel';

export type { OutletSelectorProps } from './OutletSelectorPanel';

/**
 * The drawer and its long list (with the renderer's virtualised list) are only drawn after a press,
 * so their code is fetched on its own: in idle time after the start, or on the first opening.
 */
export const outletSelectorPanel = lazyModule(() => import('./OutletSelectorPanel'));

/** Runs `effect` each time the holding screen gains focus; outside a navigator, once on mount. */
function useOnScreenFocus(effect: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

/** True from the first time `shown` is true on: the drawer stays mounted once opened, to animate out. */
function useOpenedOnce(shown: boolean): boolean {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened || shown;
}

function PanelOnDemand(props: OutletSelectorProps) {
  const code = useLazyModule(outletSelectorPanel);
  const { modalVisible, setModalVisible } = props;
  // Without its code the drawer cannot open: the error shows in its place, with a way to try again;
  // closed, the next opening fetches anew.
  if (code.status === 'failed') {
    return (
      <LoadFailedDialog
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onRetry={code.retry}
        testID="outlet-selector-load-failed"
      />
    );
  }
  if (code.status !== 'ready') return null;
  const { OutletSelectorPanel } = code.module;
  return <OutletSelectorPanel {...props} />;
}

/**
 * The restaurant and outlet selector. While the holding screen has focus it tells the app context
 * whether restaurants without outlets are listed, opened or not.
 */
export function OutletSelector(props: OutletSelectorProps) {
  const { showNoOutletRestaurants } = useContext(AppContext);
  const { noOutletRestaurants = false, modalVisible } = props;
  useOnScreenFocus(() => showNoOutletRestaurants(noOutletRestaurants));
  useEffect(() => whenIdleAfterStart(() => void outletSelectorPanel.load().catch(() => undefined)), []);
  const opened = useOpenedOnce(modalVisible);
  return opened ? <PanelOnDemand {...props} /> : null;
}
