import { type TFunction, useTranslation } from '@kvd/platform';
import { useMemo } from 'react';
import { CancelIcon, ThemeColors, type PillIcon, type PillVariant } from '@kvd/zenda-kit/ui';
import type { OrderListStatus } from '../../services/models';
import { BusyIcon, CheckmarkAltIcon } from './statusIcons';

export interface OrderStatusLook {
  title: string;
  variant: PillVariant | (string & {});
  icon?: PillIcon;
}

/** An order list's status → the title, look and icon of its status tag; other statuses have none. */
export type OrderStatusMapping = Record<string, OrderStatusLook>;

/** The one standard status look that the order rows, cards and the order drawer share. */
export function buildOrderStatusMapping(t: TFunction): Record<OrderListStatus, OrderStatusLook> {
  return {
    delivered: { title: t('completed'), variant: 'secondary', icon: <CheckmarkAltIcon /> },
    in_progress: {
      title: t('in_progress'),
      variant: 'secondary',
      icon: <BusyIcon color={ThemeColors.black} />,
    },
    cancelled: {
      title: t('cancelled'),
      variant: 'secondary',
      icon: <CancelIcon size={11} color={ThemeColors.black} />,
    },
  };
}

/** The standard status look in the current language, built again when the language changes. */
export function useOrderStatusMapping(): OrderStatusMapping {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts change with the language
  return useMemo(() => buildOrderStatusMapping(t), [t, language]);
}
