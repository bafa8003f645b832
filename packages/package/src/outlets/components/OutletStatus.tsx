/*
 * Draws an outlet's status as a coloured tag with a translated label, looked up in a fixed table.
 */
import { useTranslation } from '@kvd/platform';
import { Tag, type TagVariant } from '@kvd/ostrel';
import type { TranslationKey } from '@kvd/translations';

/**
 * Keys must match the status strings exactly, case included.
 */
const looks: Record<string, { variant: TagVariant; label: TranslationKey }> = {
  published: { variant: 'success', label: 'kvd_branches_status_published' },
  rejected: { variant: 'error', label: 'kvd_branches_status_rejected' },
  pending_approval: { variant: 'warning', label: 'kvd_branches_status_pending_approval' },
  draft: { variant: 'default', label: 'kvd_branches_status_draft' },
};

const unknown = { variant: 'default', label: 'kvd_branches_status_unknown' } as const;

/** The review status of an outlet version as a tag; anything unknown reads "Unknown Status". */
export function OutletStatus({ status }: { status?: string | null }) {
  const { t } = useTranslation();
  // Null and empty strings skip the lookup, and an unlisted status finds nothing; both end at
  // `unknown`. The test id still carries the raw status, or `none` for null.
  const look = (status ? looks[status] : undefined) ?? unknown;
  return (
    <Tag variant={look.variant} testID={`outlet-status-${status ?? 'none'}`}>
      {t(look.label)}
    </Tag>
  );
}
