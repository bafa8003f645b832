/*
 * Turns a discount status into a coloured tag with an icon and a translated label. The incoming
 * status is a loose string, so it is first narrowed to a known one; after that the look and the
 * label key are plain lookups by the same status. A new DiscountStatus needs an entry in both
 * tables.
 */
import { Tag, type TagVariant } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import type { TFunction } from '@kvd/platform';
import { VectorIcon, type IoniconName } from '@kvd/zenda-kit/icons';
import type { DiscountStatus } from '../utils/discountStatus';

interface TagLook {
  variant: TagVariant;
  fill: boolean;
  icon: IoniconName;
}

/** The statuses that have a tag; any other status draws none. */
export const statusTagLooks: Readonly<Record<DiscountStatus, TagLook>> = {
  active: { variant: 'success', fill: false, icon: 'radio-button-on' },
  inactive: { variant: 'error', fill: false, icon: 'close' },
  upcoming: { variant: 'success', fill: true, icon: 'time-outline' },
  ended: { variant: 'default', fill: false, icon: 'remove' },
};

const labelKeys = {
  active: 'discount_status-active',
  inactive: 'discount_status-inactive',
  upcoming: 'discount_status-upcoming',
  ended: 'discount_status-ended',
} as const;

/**
 * Checks own properties only: a lookup of "constructor" would otherwise find the member inherited
 * from Object.prototype and pass as a status.
 */
const isKnown = (status: string): status is DiscountStatus =>
  Object.prototype.hasOwnProperty.call(statusTagLooks, status);

export interface StatusTagProps {
  t: TFunction;
  status?: string | null;
}

export function StatusTag({ t, status }: StatusTagProps) {
  // Null, undefined, the empty string and unknown statuses all end here, so the lookups below
  // cannot miss.
  if (!status || !isKnown(status)) return null;
  const look = statusTagLooks[status];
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
      {t(labelKeys[status])}
    </Tag>
  );
}
