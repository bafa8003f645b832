import { Modal as WindowModal } from 'react-native';
import { useEscapeToClose } from './closeRequests';
import type { PortalProps } from './portalProps';
import { PortalSheet } from './PortalSheet';

/** The phone's overlay host: a separate window above the whole app. */
export function Portal({
  children,
  disableMobileBehavior,
  visible,
  isAlertModal,
  responsiveFullScreen,
  disableBottomBehavior,
  onClose,
}: PortalProps) {
  if (disableMobileBehavior) return <>{children}</>;
  return (
    <WindowModal
      visible={!!visible}
      transparent={!responsiveFullScreen && !disableBottomBehavior}
      presentationStyle={responsiveFullScreen ? 'pageSheet' : undefined}
      animationType="fade"
    >
      {visible ? <CloseOnEscape onClose={onClose} /> : null}
      <PortalSheet
        isAlertModal={isAlertModal}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
      >
        {children}
      </PortalSheet>
    </WindowModal>
  );
}

// The browser has no back button of the app's own, so Escape is the close request.
function CloseOnEscape({ onClose }: { onClose?: () => void }) {
  useEscapeToClose(onClose);
  return null;
}
