/*
 * Loads one outlet at a chosen version, turns the record into form values and saves them back,
 * publishing as well unless it is a draft. Choosing a version changes the state that
 * `useGetOutlet` reads, and the loaded record then feeds the screen header, the administrators'
 * controls and the form. Nothing but a loader is drawn until the user, lists, image template,
 * reasons and outlet have settled, since the form takes its initial values once. The screen header
 * is drawn elsewhere, so its content is handed over through `handleScreenInfo`.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Section, Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { useRouter, useTranslation } from '@kvd/platform';
import { CurrentStatus } from '../../components/CurrentStatus';
import { AppContext } from '../../context/AppContext';
import { useGetUserDetails } from '../../hooks/user';
import { writeFailureMessage } from '../../utils/errorMessage';
import { formatImageUrl } from '../formatImageUrl';
import { OutletForm } from '../components/OutletForm';
import { outletSaveRequest, type OutletFormValues } from '../components/outletFormValues';
import { outletListPage } from '../components/outletLinks';
import { stopIcon } from '../components/outletIcons';
import { OutletStatus } from '../components/OutletStatus';
import { OutletStatusInfo } from '../components/OutletStatusInfo';
import { OutletVersionActions } from '../components/OutletVersionActions';
import { OutletVersionSelection, type VersionEntry } from '../components/OutletVersionSelection';
import { OutletVisibility } from '../components/OutletVisibility';
import { ListsFailed, PageLoader } from '../components/PageStates';
import { outletFormValuesOf } from '../components/storedOutletValues';
import {
  useGetAllReasons,
  useGetDeleteReasons,
  useGetImageTemplates,
  useGetOutlet,
  useOutletFormLists,
  usePublishOutlet,
  useUpdateOutlet,
} from '../hooks';
import type { Outlet } from '../../services/models';
import type { OutletPageProps } from './OutletAdd';

const TOAST = { width: 350, timing: 8000 } as const;
// The service's own words on a saved outlet, the same in every language.
const UPDATED = 'Outlet successfully updated';
/**
 * Held at module level so the hooks get the same object on every render.
 */
const SHUTDOWN_REASONS = { reasonGroupList: ['shutdown_reasons', 'rejection'] };
const DELETE_REASONS = { reasonGroupList: ['delete_reasons', 'rejection'] };

/** The form values with every media value back to the object path the service stores. */
export function withStoredMedia(values: OutletFormValues): OutletFormValues {
  return {
    ...values,
    video: formatImageUrl(values.video),
    logoImage: formatImageUrl(values.logoImage),
    heroImage: formatImageUrl(values.heroImage),
    bannerImage: formatImageUrl(values.bannerImage),
  };
}

/** The page of one outlet: a version's values in the form, and the administrators' review controls. */
export function OutletEdit({ screenRef }: OutletPageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showToast } = useToaster();
  const { isLargeScreen } = useDimension();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCode = params.restaurantCodes ?? '';
  const outletCode = params.code ?? '';
  // The page starts on version 0, the one version whose form can be saved; see `isLoading` on the
  // form below.
  const [version, setVersion] = useState(0);

  const user = useGetUserDetails({ restaurantCode: null });
  // Compared with true, so a flag that is missing or not loaded yet counts as no administrator.
  const isAdmin = user.userData.isPlatformAdmin === true || user.userData.isPlatformContentAdmin === true;
  const referenceLists = useOutletFormLists(restaurantCode);
  const templates = useGetImageTemplates();
  const outlet = useGetOutlet({ outletCode, version });
  const shutdownReasons = useGetAllReasons(SHUTDOWN_REASONS);
  const deleteReasons = useGetDeleteReasons(DELETE_REASONS);
  const update = useUpdateOutlet();
  const publish = usePublishOutlet();
  const record: Outlet | undefined = outlet.data;
  // Only a first load (or another version) waits here; a refetch of the shown version keeps the
  // form and whatever was typed into it.
  const firstLoad = outlet.isPending;

  const toList = useCallback(() => router.push(outletListPage(restaurantCode)), [router, restaurantCode]);
  // Changes state and nothing else; the outlet query then asks for that version and the loader
  // stands in until it arrives.
  const changeVersion = useCallback((entry: VersionEntry) => setVersion(entry.version), []);

  // One builder for both places the controls stand: the header on large screens, above the form on phones.
  const adminControls = useCallback(
    (shown: Outlet) => (
      <>
        <OutletVisibility
          reasons={shutdownReasons.data}
          isError={shutdownReasons.isError}
          outletCode={outletCode}
          restaurantCodes={restaurantCode}
          consumerVisibleAt={shown.consumerVisibleAt ?? null}
          isConsumerVisible={shown.isConsumerVisible ?? false}
          currentVersion={shown.version ?? 0}
          shutdownReason={shown.shutdownReason ?? null}
        />
        <OutletVersionSelection
          key={`version-${shown.version ?? 0}`}
          currentVersion={shown.version ?? 0}
          versionsInfo={shown.versionsInfo ?? {}}
          onVersionChange={changeVersion}
        />
      </>
    ),
    [shutdownReasons.data, shutdownReasons.isError, outletCode, restaurantCode, changeVersion],
  );

  // The header elements are built from this render's values, so whatever they show has to be in
  // the dependency list. A value left out would stay stale in the header until something else
  // changed.
  useFocusEffect(
    useCallback(() => {
      // While loading, or without a record, the header gets neither title nor actions and keeps
      // just the way back, so no status of another version is shown.
      const shown = record !== undefined && !firstLoad;
      handleScreenInfo({
        title: null,
        description: null,
        renderDescription: shown ? (
          <View style={styles.headerLine}>
            <Typography variant="title" fontSize={isLargeScreen ? 20 : 18} numberOfLines={1}>
              {t('kvd_branches_update_outlet')}
            </Typography>
            <OutletStatus status={record?.qcInfo?.status} />
          </View>
        ) : null,
        renderActions: shown ? (
          <View style={styles.headerLine}>
            {isAdmin && isLargeScreen && record ? adminControls(record) : null}
            <OutletStatusInfo item={record} />
          </View>
        ) : null,
        onBack: toList,
      });
    }, [handleScreenInfo, t, toList, record, firstLoad, isAdmin, isLargeScreen, adminControls]),
  );

  const { cuisines, dietaryRestrictions, menus } = referenceLists;
  // A list that could not be read is null here: its stored choice is kept as it is.
  const lists = useMemo(
    () => ({ cuisines, dietaryRestrictions, menus }),
    [cuisines, dietaryRestrictions, menus],
  );
  // Part of the keys of the form and the version actions. Going from version 0 to 2 turns the
  // form's key from OUT4001-0 into OUT4001-2, which mounts a new form with that version's values;
  // a refetch of the same version leaves the key, and the typed text, alone.
  const formVersion = record?.version ?? 0;
  // The form reads these once per version on show; later records do not replace what is typed.
  const initialValues = useMemo(
    () => (record ? outletFormValuesOf(record, lists, templates.data) : null),
    [record, lists, templates.data],
  );

  // The media go back to stored paths first, then the edit is sent, then the publish. A failure at
  // any step skips the rest and stays on the page, and pressing again repeats the edit.
  const save = async (values: OutletFormValues) => {
    const code = record?.outletCode ?? '';
    try {
      const request = await outletSaveRequest(withStoredMedia(values), { restaurantCode, outletCode: code });
      await update.mutateAsync({ ...request, outletCode: code });
      // Waits for the edit, so what is published already holds the changes. A draft stops after
      // the edit.
      if (!values.isDraft) await publish.mutateAsync({ outletCode: code, publishAfter: 0 });
      showToast({ message: UPDATED, variant: 'success', ...TOAST });
      toList();
    } catch (error) {
      showToast({ message: writeFailureMessage(error), variant: 'error', ...TOAST });
    }
  };

  // Every read is waited for before the form mounts. A form mounted earlier would take initial
  // values built without the lists or the image template and would not pick them up later.
  if (
    user.loading ||
    referenceLists.isPending ||
    templates.isPending ||
    firstLoad ||
    shutdownReasons.isPending ||
    deleteReasons.isPending
  ) {
    return <PageLoader />;
  }
  // An outlet error alone does not end up here while a record is still held, so a failed refetch
  // keeps the form on screen. A failed user read does, since the administrator rights are then
  // unknown. The last test also covers a successful answer without a record, and lets the code
  // below use `record` as defined.
  if ((outlet.isError && !record) || user.error || !record) {
    return (
      <View style={styles.notFound}>
        <CurrentStatus
          testID="outlet-not-found"
          icon={stopIcon}
          title={t('kvd_branches_outlet_not_found')}
          desc={t('kvd_branches_you_may_go_back_and_choose_correct_outlet')}
        />
      </View>
    );
  }
  // The reference lists say so in their own fields; without the template no picture can be shown.
  if (templates.isError) return <ListsFailed onRetry={() => void templates.refetch()} />;

  // The form's `isLoading` is also true for any version other than 0, which makes another version
  // read-only: version 2 can be looked at but not saved over the current one. Administrators on a
  // small screen get the visibility and version controls in the strip, because the header leaves
  // them out there. The version actions stay in the strip at both sizes.
  return (
    <View style={styles.page}>
      {isAdmin ? (
        <View
          testID="outlet-admin-strip"
          style={[styles.strip, { justifyContent: isLargeScreen ? 'flex-end' : 'flex-start' }]}
        >
          {!isLargeScreen ? <View style={styles.phoneControls}>{adminControls(record)}</View> : null}
          <OutletVersionActions
            key={`actions-${formVersion}`}
            reasons={deleteReasons.data}
            isError={deleteReasons.isError}
            restaurantCodes={restaurantCode}
            currentVersion={formVersion}
            isApproved={record.qcInfo?.status === 'published'}
            outletCode={record.outletCode ?? ''}
          />
        </View>
      ) : null}
      <Section>
        {initialValues ? (
          <OutletForm
            key={`${outletCode}-${formVersion}`}
            initialValues={initialValues}
            allCuisines={cuisines}
            allDietaryRestrictions={dietaryRestrictions}
            allMenuList={menus}
            failedLists={referenceLists.failed}
            refetchMenu={referenceLists.refetchMenus}
            imageUrl={templates.data ?? null}
            onClose={toList}
            isLoading={update.isPending || publish.isPending || formVersion !== 0}
            handleSubmit={save}
            screenRef={screenRef}
          />
        ) : null}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  phoneControls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  notFound: { backgroundColor: '#fff', borderRadius: 16 },
});
