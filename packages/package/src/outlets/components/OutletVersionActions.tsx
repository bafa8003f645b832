/*
 * Lets an administrator delete an outlet, or approve or reject its loaded version, with a dialog
 * before each action. A button sets the one dialog state, the dialog's confirm goes through a
 * single-flight wrapper, and the wrapped function awaits the mutation, shows a toast and, on
 * success, goes to the outlet list. Failures end in an error toast on the same page. The two forms
 * below the component validate their own input and hand over a plain comment or reason code, so
 * the component itself never sees form state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Button, Modal, TextField } from '@kvd/ostrel';
import { useToaster } from '@kvd/ostrel/toaster';
import { useRouter, useTranslation, type TFunction } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { getErrorMessage } from '../../utils/errorMessage';
import { useApproveOutlet, useDeleteOutlet } from '../hooks';
import type { DeleteReason, OptionRecord } from '../../services/models';
import { stopIcon } from './outletIcons';
import { ConfirmDialog, DialogButtons, ReasonForm, reasonSchema, type ReasonValues } from './reasonForm';
import { outletListPage } from './outletLinks';
import { useSingleFlight } from '@kvd/zenda-kit';

export interface OutletVersionActionsProps {
  /**
   * Zero is the editable version. This number decides which buttons are enabled and is also sent
   * as the version that a decision applies to.
   */
  currentVersion: number;
  /** The loaded version is published: nothing is left to decide on. */
  isApproved: boolean;
  /** The delete reasons failed to load. */
  isError: boolean;
  outletCode: string;
  /**
   * Null or absent gives an empty option list, not an error; a failed load is told by isError
   * alone.
   */
  reasons?: DeleteReason[] | null;
  /**
   * Used only to build the list page opened after a success; the requests identify the outlet by
   * outletCode.
   */
  restaurantCodes: string;
}

/**
 * One value for all three dialogs, so two can never be open together; null means none is open.
 */
type Dialog = 'delete' | 'reject' | 'approve' | null;

/**
 * Spread last into each toast, so successes and failures share the same width and timing.
 */
const TOAST = { width: 350, timing: 8000 } as const;

/** Which buttons may be pressed: deletion from the editable version, a decision on any other one. */
export function versionActionState(currentVersion: number, isApproved: boolean, busy: boolean) {
  // Deletion and decision exclude each other by version number. For version 3, not approved and
  // idle, the result is canDelete false, showDecision true, canDecide true. For version 0, not
  // approved, the decision buttons are still shown but disabled, and deletion is enabled. While
  // busy, both can-flags are false.
  return {
    canDelete: currentVersion === 0 && !busy,
    showDecision: !isApproved,
    canDecide: currentVersion !== 0 && !busy,
  };
}

/**
 * The option list needs id and name, so the code and message are copied to those keys after the
 * spread and win over any fields of the same name. A reason with code "duplicate" gets the id
 * "duplicate", which the deletion form later sends as the reason code.
 */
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
  // Covers both mutations, so a running deletion also blocks a decision, and the other way round.
  const busy = approve.isPending || remove.isPending;
  const { canDelete, showDecision, canDecide } = versionActionState(currentVersion, isApproved, busy);
  const close = () => setDialog(null);
  const toList = () => router.push(outletListPage(restaurantCodes));

  // `busy` shows only after a render: a confirm pressed twice in between would send twice.
  const once = useSingleFlight();
  // approveOrReject is a const declared further down. It is read only when a confirm is pressed,
  // after the render has assigned it, so the order does no harm.
  const handleApproveReq = (isApprovedNow: boolean, commentMsg?: string) =>
    once(() => approveOrReject(isApprovedNow, commentMsg));
  const handleDeleteSubmit = (reasonCode: string) => once(() => deleteWith(reasonCode));

  const approveOrReject = async (isApprovedNow: boolean, commentMsg?: string) => {
    // Everything that may fail is awaited inside the try. The press handlers drop the returned
    // promise with void, so a rejected request has to be handled here.
    try {
      // The version is the loaded one, so the decision is tied to what was on screen. commentMsg
      // is added only for a rejection; an approval carries no such key.
      await approve.mutateAsync({
        qcItemType: 'outlet',
        qcItemCode: outletCode,
        isApproved: isApprovedNow,
        version: currentVersion,
        ...(isApprovedNow ? {} : { commentMsg }),
      });
      // Reached only when mutateAsync resolves, since a refusal jumps to the catch; a failed
      // request therefore neither reports success nor leaves the page.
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

  const deleteWith = async (reasonCode: string) => {
    try {
      // The steps after this line depend on its success: toast, closing the dialog, then the list.
      // A refusal skips all three, which is what keeps the form mounted.
      await remove.mutateAsync({ outletCode, reasonCode });
      showToast({ message: t('kvd_branches_outlet_successfully_deleted'), variant: 'success', ...TOAST });
      close();
      toList();
    } catch (error) {
      // The dialog stays with the chosen reason, so trying again is one press.
      showToast({ message: getErrorMessage(error), variant: 'error', ...TOAST });
    }
  };

  // The three dialogs are placed outside the showDecision condition and depend on the dialog state
  // alone. isError changes only the deletion dialog; approving and rejecting work without any
  // reasons.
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

      <ConfirmDialog
        visible={dialog === 'approve'}
        onClose={close}
        text={t('kvd_outlet_approval_confirmation')}
        iconColor={ThemeColors.darkerGray}
        testID="outlet-approve-dialog"
        busy={busy}
        loading={approve.isPending}
        onConfirm={() => void handleApproveReq(true)}
        confirmTestID="outlet-approve-confirm"
      />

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
const rejectionSchema = (t: TFunction) =>
  z.object({ commentMsg: z.string().min(1, { error: t('kvd_branches_required_field') }) });
/**
 * Derived from the schema, so the form's values follow a changed field. The schema is a function
 * because its message needs the translator of the current render.
 */
type RejectionValues = z.input<ReturnType<typeof rejectionSchema>>;

/**
 * Collects the rejection comment. It owns its form state, so a comment lasts as long as this
 * component stays mounted, and the parent receives it only after validation has passed.
 */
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
  // The starting value must be an empty string. An untouched field then fails the minimum length
  // and shows the translated message; undefined would fail the string check first, with a message
  // that is not set here.
  const form = useForm<RejectionValues>({
    resolver: zodResolver(rejectionSchema(t)),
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
        <DialogButtons<RejectionValues>
          busy={busy}
          onCancel={onCancel}
          onSubmit={(values) => onSubmit(values.commentMsg)}
          submitTestID="outlet-reject-confirm"
        />
      </View>
    </FormProvider>
  );
}

/**
 * Collects the deletion reason. ReasonForm works with the whole option record, while the parent
 * gets only the code taken from its id.
 */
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
  // Null means nothing is chosen yet; submitting in that state ends in the required-field message
  // rather than a request.
  const form = useForm<ReasonValues>({
    resolver: zodResolver(reasonSchema(t)),
    defaultValues: { reason: null },
  });
  return (
    <ReasonForm<ReasonValues>
      form={form}
      testID="outlet-delete-dialog"
      label={t('kvd_outlet_reason')}
      placeholder={t('kvd_outlet_select_reason')}
      options={options}
      busy={busy}
      onCancel={onCancel}
      onSubmit={(values) => {
        // The form type allows null, so the value is narrowed before its id is read. String makes
        // the id text, as onSubmit expects: the option for "Closed permanently" gives
        // "closed_permanently".
        if (values.reason) onSubmit(String(values.reason.id));
      }}
      submitTestID="outlet-delete-confirm"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  form: { gap: 16 },
});
