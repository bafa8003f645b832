/*
 * Turns a campaign status code into a tag with its own colour, icon and translated label. The code
 * is looked up in statusTagLooks, and the same code then names the translation.
 */
import { Tag, type TagVariant } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import type { TFunction } from '@kvd/platform';
import { keyFromCode } from '@kvd/translations';
import { VectorIcon, type IoniconName } from '@kvd/zenda-kit/icons';

interface TagLook {
  variant: TagVariant;
  /**
   * Also picks the icon's colour: green on a filled tag, white on the others.
   */
  fill: boolean;
  icon: IoniconName;
}

/** The campaign statuses that have a tag; any other status draws none. */
export const statusTagLooks: Readonly<Record<string, TagLook>> = {
  ended: { variant: 'default', fill: false, icon: 'calendar-outline' },
  in_progress: { variant: 'success', fill: true, icon: 'checkmark' },
  pending: { variant: 'success', fill: false, icon: 'time' },
  canceled: { variant: 'error', fill: false, icon: 'close' },
};

export interface StatusTagProps {
  t: TFunction;
  status?: string | null;
}

export function StatusTag({ t, status }: StatusTagProps) {
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype.
  const look =
    status && Object.prototype.hasOwnProperty.call(statusTagLooks, status)
      ? statusTagLooks[status]
      : undefined;
  // A missing status already leaves look undefined; testing it again narrows its type for the
  // lines below.
  if (!status || !look) return null;
  return (
    <Tag
      testID={`status-tag-${status}`}
      variant={look.variant}
      fill={look.fill}
      icon={
        <VectorIcon
          family="Ionicons"
          name={look.icon}
          size={12}
          color={look.fill ? ostrelTheme.solidColors.green : '#fff'}
        />
      }
    >
      {t(keyFromCode('campaignStatus', status))}
    </Tag>
  );
}
