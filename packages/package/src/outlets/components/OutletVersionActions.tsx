import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Button, Modal, SelectField, SubmitButton, TextField, Typography } from '@kvd/ostrel';
import { useToaster } from '@kvd/ostrel/toaster';
import { useRouter, useTranslation } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { getErrorMessage } from '../../utils/errorMessage';
import { useApproveOutlet, useDeleteOutlet } from '../hooks';
import type { DeleteReason, OptionRecord } from '../../services/models';
import { infoIcon, stopIcon } from './outletIcons';
import { outletListPage } from './outletLinks';

export interface OutletVersionActionsProps {
  currentVersion: number;
  /** The loaded version is published: nothing is left to decide on. */
  isApproved: boolean;
  /** The delete reasons failed to load. */
  isError: boolean;
  outletCode: string;
  reasons?: DeleteReason[] | null;
  restaurantCodes: string;
}

type Dialog = 'delete' | 'reject' | 'approve' | null;

const TOAST = { width: 350, timing: 8000 } as const;

/** Which buttons may be pressed: deletion from the editable version, a decision on any other one. */
export function versionActionState(currentVersion: number, isApproved: boolean, busy: boolean) {
  return {
    canDelete: currentVersion === 0 && !busy,
    showDecision: !isApproved,
    canDecide: currentVersion !== 0 && !busy,
  };
}

export const deleteReasonOptions = (reasons: DeleteReason[] | null | undefined): OptionRecord[] =>
  (Array.isArray(reasons) ? reasons : []).map((reason) => ({ ...reason, id: reason.code, name: reason.msg }));

/** Delete, Reject and Approve for a platform administrator, each behind its own dialog. */
export const OutletVersionActions = memo(function OutletVersionActions({
  currentVersion,
  isApproved,
  isError,
  outletCode,
  reasons,
  restaurantCodes,
}: OutletVersionActionsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showToast } = useToaster();
  const approve = useApproveOutlet();
  const remove = useDeleteOutlet();
  const [dialog, setDialog] = useState<Dialog>(null);
  const busy = approve.isPending || remove.isPending;
  const { canDelete, showDecision, canDecide } = versionActionState(currentVersion, isApproved, busy);
  const close = () => setDialog(null);
  const toList = () => router.push(outletListPage(restaurantCodes));

  const handleApproveReq = async (isApprovedNow: boolean, commentMsg?: string) => {
    try {
      await approve.mutateAsync({
        qcItemType: 'outlet',
        qcItemCode: outletCode,
        isApproved: isApprovedNow,
        version: currentVersion,
        ...(isApprovedNow ? {} : { commentMsg }),
      });
      showToast({
        message: t(
          isApprovedNow
            ? 'kvd_branches_outlet_successfully_approved'
            : 'kvd_branches_outlet_successfully_rejected',
        ),
        variant: 'success',
        ...TOAST,
      });
      toList();
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', ...TOAST });
    }
    // A failed rejection keeps its dialog and comment; the approval question closes either way.
    setDialog((open) => (open === 'approve' ? null : open));
  };

  const handleDeleteSubmit = async (reasonCode: string) => {
    try {
      await remove.mutateAsync({ outletCode, reasonCode });
      showToast({ message: t('kvd_branches_outlet_successfully_deleted'), variant: 'success', ...TOAST });
      close();
      toList();
    } catch (error) {
      // The dialog stays with the chosen reason, so trying again is one press.
      showToast({ message: getErrorMessage(error), variant: 'error', ...TOAST });
    }
  };

  return (
    <View style={styles.row} testID="outlet-version-actions">
      <Button
        variant="outlined"
        size="small"
        disabled={!canDelete}
        onPress={() => setDialog('delete')}
        testID="outlet-delete"
      >
        {t('delete')}
      </Button>
      {showDecision ? (
        <>
          <Button
            color="secondary"
            size="small"
            disabled={!canDecide}
            onPress={() => setDialog('reject')}
            testID="outlet-reject"
          >
            {t('kvd_menu-maker_reject')}
          </Button>
          <Button
            size="small"
            disabled={!canDecide}
            onPress={() => setDialog('approve')}
            testID="outlet-approve"
          >
            {t('kvd_menu-maker_approve')}
          </Button>
        </>
      ) : null}

      <Modal
        visible={dialog === 'approve'}
        closeModal={close}
        hideHeader
        isAlertModal
        width={480}
        aria-label={t('kvd_outlet_approval_confirmation')}
      >
        <View style={styles.centred} testID="outlet-approve-dialog">
          {infoIcon(40, ThemeColors.darkerGray)}
          <Typography variant="title" textAlign="center">
            {t('kvd_outlet_approval_confirmation')}
          </Typography>
          <View style={styles.centredButtons}>
            <Button variant="outlined" disabled={busy} onPress={close}>
              {t('kvd_branches_cancel')}
            </Button>
            <Button
              disabled={busy}
              isLoading={approve.isPending}
              onPress={() => void handleApproveReq(true)}
              testID="outlet-approve-confirm"
            >
              {t('confirm')}
            </Button>
          </View>
        </View>
      </Modal>

      <Modal
        visible={dialog === 'reject'}
        closeModal={close}
        isAlertModal
        width={568}
        title={t('kvd_outlet_rejection_confirmation')}
      >
        <RejectionForm
          busy={busy}
          onCancel={close}
          onSubmit={(comment) => void handleApproveReq(false, comment)}
        />
      </Modal>

      <Modal
        visible={dialog === 'delete'}
        closeModal={close}
        isAlertModal
        width={568}
        title={t('kvd_outlet_delete_confirmation')}
      >
        {isError ? (
          <View testID="outlet-delete-error">
            <CurrentStatus icon={stopIcon} title={t('kvd_outlet_something_went_wrong')} />
          </View>
        ) : (
          <DeletionForm
            busy={busy}
            options={deleteReasonOptions(reasons)}
            onCancel={close}
            onSubmit={(code) => void handleDeleteSubmit(code)}
          />
        )}
      </Modal>
    </View>
  );
});

// The comment is kept as typed: only an empty one is refused.
const rejectionSchema = (required: string) =>
  z.object({ commentMsg: z.string().min(1, { error: required }) });

function RejectionForm({
  busy,
  onCancel,
  onSubmit,
}: {
  busy: boolean;
  onCancel(): void;
  onSubmit(comment: string): void;
}) {
  const { t } = useTranslation();
  const form = useForm<{ commentMsg: string }>({
    resolver: zodResolver(rejectionSchema(t('kvd_branches_required_field'))),
    defaultValues: { commentMsg: '' },
  });
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="outlet-reject-dialog">
        <TextField
          name="commentMsg"
          textArea
          label={t('kvd_outlet_rejection_reason')}
          placeholder={t('kvd_outlet_enter_rejection_reason')}
          isRequired
        />
        <View style={styles.endButtons}>
          <Button variant="outlined" disabled={busy} onPress={onCancel}>
            {t('kvd_branches_cancel')}
          </Button>
          <SubmitButton<{ commentMsg: string }>
            disabled={busy}
            isLoading={busy}
            onSubmit={(values) => onSubmit(values.commentMsg)}
            testID="outlet-reject-confirm"
          >
            {t('confirm')}
          </SubmitButton>
        </View>
      </View>
    </FormProvider>
  );
}

interface DeletionValues {
  reason: OptionRecord | null;
}

function DeletionForm({
  busy,
  options,
  onCancel,
  onSubmit,
}: {
  busy: boolean;
  options: OptionRecord[];
  onCancel(): void;
  onSubmit(reasonCode: string): void;
}) {
  const { t } = useTranslation();
  const required = t('kvd_branches_required_field');
  const form = useForm<DeletionValues>({
    resolver: zodResolver(
      z.object({
        reason: z.custom<OptionRecord | null>((value) => value !== null && value !== undefined, {
          error: required,
        }),
      }),
    ),
    defaultValues: { reason: null },
  });
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="outlet-delete-dialog">
        <SelectField
          name="reason"
          label={t('kvd_outlet_reason')}
          placeholder={t('kvd_outlet_select_reason')}
          options={options}
          isRequired
          maxHeight={170}
        />
        <View style={styles.endButtons}>
          <Button variant="outlined" disabled={busy} onPress={onCancel}>
            {t('kvd_branches_cancel')}
          </Button>
          <SubmitButton<DeletionValues>
            disabled={busy}
            isLoading={busy}
            onSubmit={(values) => {
              if (values.reason) onSubmit(String(values.reason.id));
            }}
            testID="outlet-delete-confirm"
          >
            {t('confirm')}
          </SubmitButton>
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  centred: { alignItems: 'center', gap: 16, padding: 8 },
  centredButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  form: { gap: 16 },
  endButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
