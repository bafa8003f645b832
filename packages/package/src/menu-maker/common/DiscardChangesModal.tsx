import { useIsWeb } from '@kvd/ostrel/hooks';
import { ConfirmationModal } from './ConfirmationModal';
import { useTranslation } from './translation';
import { WarningLine } from './WarningLine';

export interface DiscardChangesModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** Drops the changes and closes what asked. */
  onDiscard: () => void;
  /** Closes the question only. */
  onKeep: () => void;
}

/** What a drawer or form with unsaved changes asks before it closes; the wide web layout words its buttons longer. */
export function DiscardChangesModal({ visible, title, text, onDiscard, onKeep }: DiscardChangesModalProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  return (
    <ConfirmationModal
      modalVisible={visible}
      title={title}
      desc={<WarningLine text={text} />}
      ctaText={{
        yes: isWeb ? t('kvd_menu-maker_cancel_changes') : t('kvd_menu-maker_cancel'),
        no: isWeb ? t('kvd_menu-maker_keep_editing') : t('kvd_menu-maker_keep'),
      }}
      confirmAction={onDiscard}
      cancelAction={onKeep}
      closeModal={onKeep}
    />
  );
}
