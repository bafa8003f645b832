/*
 * Shows an empty outlet form and turns a submit into a save followed, unless it is a draft, by a
 * publish. The first save creates the outlet and keeps its code in a ref; later saves on the same
 * page update that outlet. Success shows a toast and goes to the list. A failure in either step
 * shows a toast and leaves the form mounted, so the user can press again.
 */
import { useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useToaster } from '@kvd/ostrel/toaster';
import { useRouter, useTranslation } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import { writeFailureMessage } from '../../utils/errorMessage';
import { OutletForm } from '../components/OutletForm';
import {
  emptyOutletFormValues,
  outletSaveRequest,
  type OutletFormValues,
} from '../components/outletFormValues';
import { outletListPage } from '../components/outletLinks';
import { PageLoader } from '../components/PageStates';
import { useCheckedOutletCreate, useOutletFormLists, usePublishOutlet, useUpdateOutlet } from '../hooks';

/**
 * Shared by the create and edit pages: the ref of the scroll view around them, handed on to the
 * form.
 */
export interface OutletPageProps {
  screenRef: RefObject<ScrollView | null>;
}

const TOAST = { width: 350, timing: 8000 } as const;

/** The page of a new outlet: the empty form, saved as a draft or submitted for approval. */
export function OutletAdd({ screenRef }: OutletPageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showToast } = useToaster();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCode = params.restaurantCodes ?? '';
  const lists = useOutletFormLists(restaurantCode);
  const create = useCheckedOutletCreate(restaurantCode);
  const update = useUpdateOutlet();
  const publish = usePublishOutlet();
  // Once the create went through, the outlet exists: a later submit saves to it instead of making another.
  const created = useRef<string | null>(null);
  // Built once per mount, so the re-renders during a save hand the form the same object.
  const initialValues = useMemo(() => emptyOutletFormValues(), []);

  // Memoized because the focus effect below depends on it.
  const toList = useCallback(() => router.push(outletListPage(restaurantCode)), [router, restaurantCode]);

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('kvd_branches_create_new_outlet'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: toList,
      });
    }, [handleScreenInfo, t, toList]),
  );

  // Building the request, saving and publishing share one catch. If the create returns OUT4013 and
  // the publish fails, the next press updates OUT4013 and publishes it.
  const save = async (values: OutletFormValues) => {
    try {
      let outletCode = created.current;
      if (outletCode === null) {
        outletCode = await create.createOnce(await outletSaveRequest(values, { restaurantCode }));
        // Must be stored before the publish is tried, or a failed publish would lose the code and
        // the next press would create a second outlet.
        created.current = outletCode;
      } else {
        await update.mutateAsync({
          ...(await outletSaveRequest(values, { restaurantCode, outletCode })),
          outletCode,
        });
      }
      // Comes after the save because it needs the outlet's code.
      if (!values.isDraft) await publish.mutateAsync({ outletCode: outletCode ?? '', publishAfter: 0 });
      showToast({ message: t('kvd_branches_outlet_successfully_created'), variant: 'success', ...TOAST });
      toList();
    } catch (error) {
      // No navigation here: leaving for the list would throw away what was typed.
      showToast({ message: writeFailureMessage(error), variant: 'error', ...TOAST });
    }
  };

  // A list that could not be read says so in its field; the rest of the form stays usable.
  if (lists.isPending) return <PageLoader />;

  return (
    <OutletForm
      initialValues={initialValues}
      allCuisines={lists.cuisines}
      allDietaryRestrictions={lists.dietaryRestrictions}
      allMenuList={lists.menus}
      failedLists={lists.failed}
      refetchMenu={lists.refetchMenus}
      imageUrl={null}
      onClose={toList}
      isLoading={create.isPending || update.isPending || publish.isPending}
      handleSubmit={save}
      screenRef={screenRef}
    />
  );
}
