import { ControlledInput } from './ControlledInput';
import { useTranslation } from './translation';

export interface NameFieldsProps {
  /** Starts the two inputs' test ids: "<prefix>-name-en" and "<prefix>-name-ar". */
  testIDPrefix: string;
}

/**
 * A record's required English and Arabic names, bound to the form's `nameEn` and `nameAr`; each
 * input runs in its own language's direction, whatever the interface's.
 */
export function NameFields({ testIDPrefix }: NameFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ControlledInput
        name="nameEn"
        label={t('kvd_menu-maker_name_en')}
        placeholder={t('kvd_menu-maker_name_en')}
        isRequired
        isRightToLeft={false}
        testID={`${testIDPrefix}-name-en`}
      />
      <ControlledInput
        name="nameAr"
        label={t('kvd_menu-maker_name_ar')}
        placeholder={t('kvd_menu-maker_name_ar')}
        isRequired
        isRightToLeft
        testID={`${testIDPrefix}-name-ar`}
      />
    </>
  );
}
