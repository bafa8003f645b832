/*
 * Turns a review status into a coloured tag by looking it up in a fixed table of variant, icon and
 * fallback text.
 */
import { Tag, type TagVariant } from '@kvd/ostrel';
import { VectorIcon, type IoniconName } from '@kvd/zenda-kit/icons';

const looks: Record<string, { variant: TagVariant; icon: IoniconName; fallback: string }> = {
  pending_approval: { variant: 'warning', icon: 'time', fallback: 'Pending Approval' },
  published: { variant: 'success', icon: 'checkmark', fallback: 'Published' },
  rejected: { variant: 'error', icon: 'close', fallback: 'Rejected' },
  draft: { variant: 'gray', icon: 'document-text', fallback: 'Draft' },
};

/** The tag of a review status, or nothing for a status it does not know. */
export function statusTag(status: string | null | undefined, label?: string | null) {
  const look = status ? looks[status] : undefined;
  // A null, empty or unlisted status draws nothing. Below, only a null or undefined label gives
  // way to the fallback; an empty string is kept.
  if (!look) return null;
  return (
    <Tag
      variant={look.variant}
      icon={<VectorIcon family="Ionicons" name={look.icon} size={12} color="#fff" />}
      testID={`mm-status-${status}`}
    >
      {label ?? look.fallback}
    </Tag>
  );
}
