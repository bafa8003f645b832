/*
 * Picks which of three rewards states applies and builds the texts, pictures and button handlers
 * for each. The state function returns one of the names that key the content record, so its result
 * can index that record directly. Construct rows come from one shared builder, used for the
 * running model, the past one and offered candidates, which differ only in how a missing minimum
 * order reads. No state is kept here: the layout direction and the image host are read again on
 * each call.
 */
import { LayoutDirection, settings, type TFunction } from '@kvd/platform';
import customerRetention from '../assets/customer-retention.png';
import enrollReward from '../assets/enroll-reward.png';
import enrolledReward from '../assets/enrolled-reward.png';
import exitedReward from '../assets/exited-reward.png';
import increaseOrders from '../assets/increase-orders.png';
import rewardsVisibility from '../assets/rewards-visibility.png';
import type { RewardsState, StampModel } from '../services/models';
import { formatDateToShortYear } from './formatDateToShortYear';

export type RewardsContentState = 'NotJoined' | 'Joined' | 'Exited';

/** A failed state load as the screens' handler hands it back in place of a state. */
export interface RewardsLoadFailure {
  /**
   * The literal true is the mark the guard below looks for, so an object without it is never taken
   * for a failure.
   */
  rewardsLoadFailed: true;
  error: unknown;
}

/**
 * The null test must come before the property read, because typeof null is also 'object' and
 * reading a field of null would throw.
 */
export const isRewardsLoadFailure = (value: unknown): value is RewardsLoadFailure =>
  typeof value === 'object' && value !== null && (value as RewardsLoadFailure).rewardsLoadFailed === true;

/** Joined while the active construct runs; Exited once one has run; otherwise NotJoined. */
export function deriveRewardsState(state: RewardsState | null | undefined): RewardsContentState {
  // The active model is tested first, so it wins over history: isActive true with two past models
  // gives Joined, while isActive false with the same two gives Exited.
  if (state?.activeModel?.isActive === true) return 'Joined';
  // A missing state or a missing list counts as length 0, so data that is null or not there yet
  // falls through to NotJoined.
  if ((state?.pastModels?.length ?? 0) > 0) return 'Exited';
  return 'NotJoined';
}

export interface ConstructRow {
  title: string;
  titleInfo: string;
  /**
   * One entry when everyone gets the same reward, two when the audiences differ, club users first.
   * Every row of one model has the same number of entries, which keeps the columns aligned.
   */
  values: string[];
}

/** Equal rewards (both absent included) mean one audience. */
export const hasTwoAudiences = (model: StampModel) => model.vipRewardMessage !== model.basicRewardMessage;

/**
 * The four construct lines of a model. Where a missing or zero minimum order shows: the running
 * construct leaves the cell empty, a past or offered one says "None".
 */
export function constructRows(model: StampModel, t: TFunction, noMinimum: 'empty' | 'none'): ConstructRow[] {
  // This flag sets the number of cells in all four rows, so a new row must follow it too.
  const two = hasTwoAudiences(model);
  // Goal and minimum order belong to the model and not to an audience, so with two audiences the
  // same value is repeated to fill both columns.
  const both = (value: string) => (two ? [value, value] : [value]);
  // Zero is treated like a missing value. A minimum of 0 gives the translated "None" text under
  // 'none' and an empty cell under 'empty', while 25 gives "25" under both.
  const minimum =
    model.stampMinOrder === undefined || model.stampMinOrder === null || model.stampMinOrder === 0
      ? noMinimum === 'none'
        ? t('rewards_no_minimum_order_value')
        : ''
      : String(model.stampMinOrder);
  // The closing empty text keeps undefined out of the cells when neither reward has a message.
  const vipReward = model.vipRewardMessage ?? model.basicRewardMessage ?? '';
  return [
    {
      title: t('rewards_construct_table_audience'),
      titleInfo: t('rewards_construct_table_audience_info'),
      values: two
        ? [
            t('rewards_construct_table_values_pelu_club_users'),
            t('rewards_construct_table_values_regular_users'),
          ]
        : [t('rewards_construct_table_values_all_users')],
    },
    {
      title: t('rewards_construct_table_order'),
      titleInfo: t('rewards_construct_table_order_info'),
      values: both(model.stampGoal === undefined || model.stampGoal === null ? '' : String(model.stampGoal)),
    },
    {
      title: t('rewards_construct_table_min_order_value'),
      titleInfo: t('rewards_construct_table_min_order_value_info'),
      values: both(minimum),
    },
    {
      title: t('rewards_construct_table_reward'),
      titleInfo: t('rewards_construct_table_reward_info'),
      values: two ? [vipReward, model.basicRewardMessage ?? ''] : [vipReward],
    },
  ];
}

// Egypt's codes show the UAE files of their language.
const screenshotFiles: Record<string, [string, string, string]> = {
  'en-ae': ['sc-1.png', 'sc-2.png', 'sc-3.png'],
  'ar-ae': ['sc-1-ar.png', 'sc-2-ar.png', 'sc-3-ar.png'],
  'en-sa': ['sc-1-sa.png', 'sc-2-sa.png', 'sc-3-sa.png'],
  'ar-sa': ['sc-1-sa-ar.png', 'sc-2-sa-ar.png', 'sc-3-sa-ar.png'],
};

/** The three screenshots' addresses on the content network for a locale code. */
export function screenshotAddresses(locale: string): string[] {
  // An exact code wins; any other falls back by its language prefix, so 'ar-eg' uses the 'ar-ae'
  // files and 'en-eg' the 'en-ae' ones. The assertion holds because both fallback keys are in the
  // table.
  const files = screenshotFiles[locale] ?? screenshotFiles[locale.startsWith('ar') ? 'ar-ae' : 'en-ae']!;
  // Trailing slashes are cut because the path below starts with its own; a host ending in "//"
  // loses both.
  const host = settings.imageCdnHost.replace(/\/+$/, '');
  return files.map((file) => `${host}/s/app/com/pelu-riru/restaurant/rewards/${file}`);
}

export interface LargeCardContent {
  image: string;
  title: string;
  body?: string;
  buttonText?: string;
  onPress?: () => void;
}

export interface ConstructPreviewContent {
  title: string;
  /**
   * A running construct has one line, its start date; a past one has two, start and end.
   */
  headerLines: { title: string; value: string }[];
  warning?: string;
  rows: ConstructRow[];
  description: string;
}

export interface RewardCardsContent {
  title: string;
  cards: { image: string; text: string }[];
}

export interface ScreenshotsContent {
  title: string;
  images: { uri: string; caption: string }[];
}

export interface EndSectionContent {
  bulletPoints?: string[];
  buttonText: string;
  onPress: () => void;
  variant: 'filled' | 'outlined';
  contactText: string;
  contactEmail: string;
}

export interface RewardsContent {
  largeCardContent: LargeCardContent;
  /**
   * The optional sections are what sets the states apart: NotJoined has no construct preview,
   * Joined no reward cards and Exited no screenshots.
   */
  constructPreview?: ConstructPreviewContent;
  rewardCards?: RewardCardsContent;
  screenshotsSection?: ScreenshotsContent;
  endSection: EndSectionContent;
}

export interface RewardsContentInput {
  t: TFunction;
  rewardsData: RewardsState | null | undefined;
  onOptOut: () => void;
  onJoin: () => void;
  onRejoin: () => void;
  locale: string;
}

/** The content of each of the three states, top to bottom. */
export function getRewardsContent({
  t,
  rewardsData,
  onOptOut,
  onJoin,
  onRejoin,
  locale,
}: RewardsContentInput): Record<RewardsContentState, RewardsContent> {
  // Dates follow the layout direction, whereas the locale argument only chooses the screenshot
  // files.
  const language = LayoutDirection.isRTL() ? 'ar' : 'en';
  const date = (value: string | undefined) => formatDateToShortYear(value, language);
  const cards = (title: string): RewardCardsContent => ({
    title,
    cards: [
      { image: customerRetention, text: t('rewards_cards_section_text_1') },
      { image: increaseOrders, text: t('rewards_cards_section_text_2') },
      { image: rewardsVisibility, text: t('rewards_cards_section_text_3') },
    ],
  });
  // Captions are paired with screenshots by position, so their order must match the file order in
  // the table.
  const captions = [
    t('rewards_screenshots_section_caption_1'),
    t('rewards_screenshots_section_caption_2'),
    t('rewards_screenshots_section_caption_3'),
  ];
  const screenshots: ScreenshotsContent = {
    title: t('rewards_screenshots_section_title'),
    images: screenshotAddresses(locale).map((uri, index) => ({ uri, caption: captions[index] ?? '' })),
  };
  const contact = {
    contactText: t('rewards_end_section_text'),
    contactEmail: t('rewards_end_section_email'),
  };
  // All three states are built on every call, whichever one applies, so an absent model becomes an
  // empty object and yields blank dates and values instead of throwing.
  const active = rewardsData?.activeModel ?? {};
  // Only the first past model is shown, so the order of that list decides which construct an
  // exited restaurant sees.
  const past = rewardsData?.pastModels?.[0] ?? {};
  return {
    NotJoined: {
      largeCardContent: {
        image: enrollReward,
        title: t('rewards_main_card_title_not_joined'),
        buttonText: t('rewards_join_button'),
        onPress: onJoin,
      },
      rewardCards: cards(t('rewards_cards_section_title')),
      screenshotsSection: screenshots,
      endSection: { buttonText: t('rewards_join_button'), onPress: onJoin, variant: 'filled', ...contact },
    },
    Joined: {
      largeCardContent: {
        image: enrolledReward,
        title: t('rewards_main_card_title_joined'),
        body: t('rewards_main_card_body_joined'),
      },
      constructPreview: {
        title: t('rewards_construct_preview_title_joined'),
        headerLines: [{ title: t('rewards_construct_table_start_date'), value: date(active.firstActiveAt) }],
        rows: constructRows(active, t, 'empty'),
        description: t('rewards_construct_description'),
      },
      screenshotsSection: screenshots,
      endSection: {
        bulletPoints: [t('rewards_end_section_bullet_point_1'), t('rewards_end_section_bullet_point_2')],
        buttonText: t('rewards_leave_button'),
        onPress: onOptOut,
        variant: 'outlined',
        ...contact,
      },
    },
    Exited: {
      largeCardContent: {
        image: exitedReward,
        title: t('rewards_main_card_title_exited'),
        body: t('rewards_main_card_body_exited'),
        buttonText: t('rewards_rejoin_button'),
        onPress: onRejoin,
      },
      constructPreview: {
        title: t('rewards_construct_preview_title_exited'),
        headerLines: [
          { title: t('rewards_construct_table_start_date'), value: date(past.firstActiveAt) },
          { title: t('rewards_construct_table_end_date'), value: date(past.lastActiveAt) },
        ],
        warning: t('rewards_construct_warning_message_exited'),
        rows: constructRows(past, t, 'none'),
        description: t('rewards_construct_description'),
      },
      rewardCards: cards(t('rewards_card_section_title_exited')),
      endSection: {
        buttonText: t('rewards_rejoin_button'),
        onPress: onRejoin,
        variant: 'filled',
        ...contact,
      },
    },
  };
}

/** One list of construct lines per offered construct, in the order offered; no minimum reads "None". */
export const getRewardsTable = (candidates: StampModel[], t: TFunction) =>
  candidates.map((model) => constructRows(model, t, 'none'));
