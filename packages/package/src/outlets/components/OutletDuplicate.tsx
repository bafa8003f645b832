import { useMemo } from 'react';
import { useToaster } from '@kvd/ostrel/toaster';
import { useRouter, useTranslation } from '@kvd/platform';
import { getErrorMessage } from '../../utils/errorMessage';
import { degreesFromWire, wireFromDegrees } from '../coordinates';
import { useDuplicateOutlet } from '../hooks';
import type { Outlet, OutletCopyRequest } from '../../services/models';

export type { OutletCopyRequest };
import { DuplicateForm, type DuplicateValues } from './DuplicateForm';
import { outletPage } from './outletLinks';
import { useSingleFlight } from '@kvd/zenda-kit';

export interface OutletDuplicateProps {
  item?: Outlet | null;
  onClose(): void;
}

type Source = Pick<
  Outlet,
  'address' | 'nameAr' | 'nameEn' | 'outletCode' | 'outletLat' | 'outletLng' | 'phone' | 'restaurantCode'
>;

/** The form's start from the source; a source without a full point starts with no location at all. */
export function duplicatePrefill(item: Source): DuplicateValues {
  const outletLat = degreesFromWire(item.outletLat);
  const outletLng = degreesFromWire(item.outletLng);
  const located = outletLat !== null && outletLng !== null;
  return {
    nameEn: item.nameEn ?? '',
    nameAr: item.nameAr ?? '',
    phone: item.phone ?? '',
    address: located ? (item.address ?? '') : '',
    riderAddress: located ? (item.address ?? '') : '',
    outletLat: located ? outletLat : null,
    outletLng: located ? outletLng : null,
  };
}

/** The copy request of valid values: the rider address wins when set. */
export function toCopyRequest(values: DuplicateValues, source: Source): OutletCopyRequest {
  return {
    nameEn: values.nameEn,
    nameAr: values.nameAr,
    phone: String(values.phone ?? ''),
    address: values.riderAddress.trim() !== '' ? values.riderAddress : values.address,
    // Validation requires an address, which only comes with a point.
    outletLat: wireFromDegrees(values.outletLat ?? 0),
    outletLng: wireFromDegrees(values.outletLng ?? 0),
    outletCode: source.outletCode,
    restaurantCode: source.restaurantCode,
  };
}

/** The duplicate drawer's body: prefilled from the source, a failed copy keeps what was entered. */
export function OutletDuplicate({ item, onClose }: OutletDuplicateProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showToast } = useToaster();
  const duplicate = useDuplicateOutlet();
  const initialValues = useMemo(() => (item ? duplicatePrefill(item) : null), [item]);
  // `isPending` shows only after a render: a second press in between would make two copies.
  const once = useSingleFlight();
  if (!item || !initialValues) return null;

  const submit = (values: DuplicateValues) => once(() => copy(values, item));
  const copy = async (values: DuplicateValues, item: Outlet) => {
    try {
      const reply = await duplicate.mutateAsync(toCopyRequest(values, item));
      showToast({
        message: t('kvd_branches_outlet_successfully_duplicated'),
        variant: 'success',
        width: 350,
        timing: 4000,
      });
      onClose();
      router.push(outletPage(item.restaurantCode, reply.data.outletCode));
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', width: 350, timing: 4000 });
    }
  };

  return (
    <DuplicateForm
      key={item.outletCode}
      initialValues={initialValues}
      handleSubmit={(values) => void submit(values)}
      isLoading={duplicate.isPending}
      onCancel={onClose}
    />
  );
}
