/*
 * Shows whether one restaurant belongs to the club and, when it does not, offers a picture that
 * opens the subscription dialog. The route's restaurant codes are reduced to one code, which
 * drives the details request. The reply's VIP flag is copied into AppContext, and the picture is
 * chosen from that shared flag rather than from the reply itself. A choice in the outlet selector
 * goes to the URL manager's setter; this screen keeps no selection of its own.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { BounceLoader, Image, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import {
  isPhoneApp,
  lazyModule,
  lazyPart,
  useRouter,
  useTranslation,
  whenIdleAfterStart,
} from '@kvd/platform';
import { CustomButton, FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector/OutletSelectorWrapper';
import { baseConfig } from '../../config/baseConfig';
import { AppContext } from '../../context/AppContext';
import { useGetRestaurant } from '../../hooks/restaurantDetails';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import type { SelectedOutlets } from '../../services/models';

// The dialog comes with its first opening (or at idle); a failed fetch shows the error in its place.
const membershipCode = lazyModule(() => import('../components/MembershipModal'));
const MembershipModal = lazyPart(membershipCode, (m) => m.MembershipModal, {
  label: 'membership/PeluClub -> MembershipModal',
  // Reads the same two props the screen passes to the dialog, so closing the error clears the
  // screen's own open flag and the next press on the picture sets it again.
  failed: (retry, { membershipModalVisible, setMembershipModalVisible }) => (
    <LoadFailedDialog
      visible={membershipModalVisible}
      onClose={() => setMembershipModalVisible(false)}
      onRetry={retry}
      testID="membership-load-failed"
    />
  ),
});

// The programme's name, the same in both languages.
const PELU_CLUB = 'Pelu Club';

/** One restaurant's Pelu Club membership: the member picture, or the invitation that opens the dialog. */
export function PeluClub() {
  const { t } = useTranslation();
  const router = useRouter();
  const { handleScreenInfo, isRestaurantVip, setIsRestaurantVip } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // A missing or non-string parameter becomes "", so the code check and the URL manager always
  // receive a string.
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { code, isMultiple } = checkRestaurantCodes(restaurantCodes);
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'pelu-club',
    restaurantCodes,
    router,
  });
  const [title, setTitle] = useState('');
  const [selectorOpen, setSelectorOpen] = useState(isMultiple);
  const [modalOpen, setModalOpen] = useState(false);
  // Set on the first press and never reset: the dialog stays mounted after closing, while
  // `modalOpen` alone decides whether it shows.
  const [modalOpened, setModalOpened] = useState(false);
  const details = useGetRestaurant({ restaurantCode: code });
  const { isWeb } = useIsWeb();
  const window = useWindowDimensions();

  // Runs again only when `isMultiple` flips. Going from several codes to one closes the selector;
  // going from one single code to another leaves it as it was.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);
  // A failed early load is swallowed here because nobody has asked for the dialog yet. What
  // `whenIdleAfterStart` returns becomes the effect's cleanup.
  useEffect(() => whenIdleAfterStart(() => void membershipCode.load().catch(() => undefined)), []);
  // The flag follows the reply, and is cleared while there is none.
  useEffect(() => setIsRestaurantVip(details.data?.isVip ?? false), [details.data, setIsRestaurantVip]);

  // The header details live in shared context, so they are written again on each focus. Without
  // `useCallback` a new function on every render would rerun the effect while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: PELU_CLUB,
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: isPhoneApp() ? () => router.back() : null,
      });
    }, [handleScreenInfo, router]),
  );

  const chooseRestaurant = useCallback(
    (selection: SelectedOutlets) => {
      // Only the first key survives, with an empty list: { RST1: ['A'], RST2: [] } becomes { RST1:
      // [] }. An empty selection is ignored, so the current restaurant stays.
      const first = Object.keys(selection)[0];
      if (first !== undefined) setSelectedOutlets({ [first]: [] });
    },
    [setSelectedOutlets],
  );

  // All four states use this box, so the layout keeps its size as they change. A 400 by 800 phone
  // window gives 360 by 200; a 1200 by 800 web window gives 1200 by 600.
  const box = isWeb
    ? { height: window.height * 0.75, width: window.width }
    : { height: window.height * 0.25, width: window.width * 0.9 };
  const open = () => {
    setModalOpen(true);
    setModalOpened(true);
  };

  let picture;
  // The order matters: the flag is also false while there is no reply, so loading and failure must
  // be ruled out before false can mean "not a member".
  if (details.isLoading) {
    picture = (
      <View style={[styles.centre, box]} testID="pelu-club-loader">
        <BounceLoader />
      </View>
    );
  } else if (details.isError) {
    // The button follows `isFetching` because `isLoading` is already false in this branch and
    // could never show a retry in progress.
    picture = (
      <View style={[styles.centre, box]} testID="pelu-club-failed">
        <Typography fontSize={16} textAlign="center" mb={16} role="alert">
          {t('peluclub_details_failed')}
        </Typography>
        <CustomButton
          label={t('rewards_try_again')}
          onPress={() => void details.refetch()}
          loading={details.isFetching}
          testID="pelu-club-try-again"
        />
      </View>
    );
  } else if (isRestaurantVip) {
    picture = (
      <View style={box} testID="pelu-club-member">
        <Image
          source={{ uri: baseConfig.assets.images.peluClubV2Active }}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityLabel="Pelu Club Subscribed"
        />
      </View>
    );
  } else {
    picture = (
      <Pressable
        onPress={open}
        role="button"
        aria-label="Subscribe to Pelu Club"
        style={box}
        testID="pelu-club-join"
      >
        <Image
          source={{ uri: baseConfig.assets.images.peluClubV2Join }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel="Subscribe to Pelu Club"
        />
      </Pressable>
    );
  }

  // The header and the selector share `selectorOpen`, and the header's text stays empty until the
  // selector supplies it through `setTitle`.
  return (
    <View style={styles.screen} testID="pelu-club-screen">
      <FilterChipHeader
        renderTitle={
          <Typography
            variant="subtext"
            fontSize={17}
            numberOfLines={1}
            style={styles.title}
            testID="pelu-club-title"
          >
            {title}
          </Typography>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      <View style={styles.body}>
        <Typography variant="title" fontSize={20} mb={16} role="heading">
          {PELU_CLUB}
        </Typography>
        {picture}
      </View>
      <OutletSelectorWrapper
        outletModalVisible={selectorOpen}
        setOutletModalVisible={setSelectorOpen}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={chooseRestaurant}
        setTitle={setTitle}
        restaurantsOnly
        multiRestaurant={false}
      />
      {modalOpened ? (
        <MembershipModal
          membershipModalVisible={modalOpen}
          setMembershipModalVisible={setModalOpen}
          resCode={code}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { maxWidth: '80%' },
  body: { flex: 1, alignItems: 'center', paddingTop: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
