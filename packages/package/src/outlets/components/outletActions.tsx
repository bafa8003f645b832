/*
 * Provides small black icons and the copy action for outlet codes. The hook returns a function
 * that writes a code to the clipboard and then shows a toast, and the button takes a function of
 * that shape as `onCopy`, so its owner decides how long the toast stays.
 */
import { Pressable } from 'react-native';
import { Clipboard, useTranslation } from '@kvd/platform';
import { useToaster } from '@kvd/ostrel/toaster';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

export const penIcon = (
  <VectorIcon family="Ionicons" name="create-outline" size={14} color={ThemeColors.black} />
);
export const bookIcon = (
  <VectorIcon family="Ionicons" name="book-outline" size={14} color={ThemeColors.black} />
);
export const copyIcon = (
  <VectorIcon family="Ionicons" name="copy-outline" size={14} color={ThemeColors.black} />
);

/** Puts an outlet code on the clipboard and says so for `durationMs`. */
export function useCopyOutletCode(durationMs: number) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  return (code: string) => {
    // The toast waits for the write to finish, so success is never announced early. A failed write
    // is only logged, and the user sees no message.
    Clipboard.setString(code).then(
      () =>
        showToast({
          message: t('kvd_outlet_successfully_copied'),
          variant: 'success',
          width: 350,
          timing: durationMs,
        }),
      (error: unknown) => console.error('Copying the outlet code failed:', error),
    );
  };
}

/**
 * The icon has no text, so the label carries the code for screen readers. `hitSlop` widens the
 * touch area by 8 on each side, from 14 to 30.
 */
export function CopyCodeButton({ code, onCopy }: { code: string; onCopy: (code: string) => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={`${t('kvd_branches_outlet_code')}: ${code}`}
      hitSlop={8}
      onPress={() => onCopy(code)}
      testID={`copy-outlet-code-${code}`}
    >
      {copyIcon}
    </Pressable>
  );
}
