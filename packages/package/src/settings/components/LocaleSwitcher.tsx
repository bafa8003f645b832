/*
 * Offers the other language and, once confirmed, flips the layout direction and restarts the app
 * on a path for that language. The name on the line follows the layout direction, while the switch
 * works from the current language, so the two have to agree.
 */
import { useState } from 'react';
import { LayoutDirection, useTranslation } from '@kvd/platform';
import { Typography } from '@kvd/ostrel';
import { LocaleHandler } from '@kvd/zenda-kit';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Restart } from '../../utils/country';
import { languageRestartPath } from '../restartPath';
import { ConfirmModal } from './ConfirmModal';
import { SettingLine } from './SettingLine';

/** Each language is offered under its own name. */
const otherLanguageName = (rtl: boolean) => (rtl ? 'English' : 'العربيه');

/** Switches the language by flipping the layout direction and restarting; nothing changes in place. */
export async function switchLanguage(): Promise<void> {
  const { lang } = LocaleHandler();
  // Any language other than "ar" leads to Arabic, so "en" gives "ar" with both direction flags
  // true, and "ar" gives "en" with both false.
  const next = lang === 'ar' ? 'en' : 'ar';
  const rtl = next === 'ar';
  LayoutDirection.allowRTL(rtl);
  LayoutDirection.forceRTL(rtl);
  // The direction is set before this, so the restarted app comes up in the new layout.
  Restart.restart(await languageRestartPath(next));
}

/** The settings line that offers the other language. */
export function LocaleSwitcher() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingLine
        testID="setting-language"
        icon={<VectorIcon family="Ionicons" name="flag-outline" size={16} />}
        label={t('language')}
        value={
          <Typography variant="text" fontSize={14}>
            {otherLanguageName(LayoutDirection.isRTL())}
          </Typography>
        }
        onPress={() => setOpen(true)}
      />
      <ConfirmModal
        visible={open}
        message={t('switch_language_message')}
        onCancel={() => setOpen(false)}
        onConfirm={() => void switchLanguage()}
      />
    </>
  );
}
