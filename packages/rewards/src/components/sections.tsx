/*
 * Renders the blocks of a rewards page from content objects the caller has already prepared;
 * nothing here fetches data or translates text. The preview, cards and screenshots sections each
 * open with the shared heading, then map their content's list to rows, cards or captioned
 * pictures. Presses travel back out through the `onPress` callbacks carried in the content. No
 * component keeps state of its own: the two sections with a row layout read the window width, and
 * the rest depend on their props alone.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { StillPicture } from '@kvd/ostrel/still-picture';
import { ChevronForward, CustomButton, InfoIcon, ThemeColors } from '@kvd/zenda-kit/ui';
import type {
  ConstructPreviewContent,
  EndSectionContent,
  LargeCardContent,
  RewardCardsContent,
  ScreenshotsContent,
} from '../utils/rewardsContent';
import { RewardConstructTable } from './RewardConstructTable';

/** Cards and screenshots stand three in a row from this width. */
const WIDE = 992;

/**
 * The `heading` role lets assistive technology announce the text as a heading and jump between
 * sections by it.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Typography variant="title" fontSize={20} textAlign="center" mb={16} role="heading">
      {text}
    </Typography>
  );
}

/**
 * Picture and title are drawn for whatever content arrives, while the body and the button are
 * optional. The button needs both its text and its `onPress`, so a label without an action draws
 * nothing. The ternaries end in `null` on purpose: with `&&`, an empty string would itself become
 * a child of the `View`, and React Native rejects text outside a text component.
 */
export function LargeCard({ content }: { content: LargeCardContent }) {
  return (
    <View style={styles.largeCard} testID="rewards-large-card">
      <StillPicture uri={content.image} style={styles.largePicture} accessibilityLabel="" />
      <Typography variant="title" fontSize={22} textAlign="center" mt={16} testID="rewards-large-card-title">
        {content.title}
      </Typography>
      {content.body ? (
        <Typography fontSize={15} textAlign="center" color="#767172" mt={8}>
          {content.body}
        </Typography>
      ) : null}
      {content.buttonText && content.onPress ? (
        <CustomButton
          label={content.buttonText}
          onPress={content.onPress}
          suffixIcon={<ChevronForward size={16} />}
          mt={16}
          testID="rewards-large-card-button"
        />
      ) : null}
    </View>
  );
}

/**
 * A read-only view of one construct: the table gets `disablePointerEvents` and no `onPress`,
 * unlike the selectable tables on the joining screen. Header lines are keyed by their title, so
 * titles must differ within one preview. The warning text may shrink, which lets a long message
 * wrap beside the icon instead of pushing out of the box.
 */
export function ConstructPreview({ content }: { content: ConstructPreviewContent }) {
  return (
    <View style={styles.section} testID="rewards-construct-preview">
      <SectionTitle text={content.title} />
      <View style={styles.previewCard}>
        {content.headerLines.map((line) => (
          <View key={line.title} style={styles.headerLine}>
            <Typography fontSize={14} fontWeight="medium">
              {line.title}
            </Typography>
            <Typography fontSize={14} testID="rewards-construct-date">
              {line.value}
            </Typography>
          </View>
        ))}
        {content.warning ? (
          <View style={styles.warning} testID="rewards-construct-warning">
            <InfoIcon size={16} color="#F29100" />
            <Typography fontSize={13} color="#8A1C1C" style={styles.shrink}>
              {content.warning}
            </Typography>
          </View>
        ) : null}
        <RewardConstructTable rows={content.rows} disablePointerEvents />
        <Typography fontSize={13} color="#767172" mt={10}>
          {content.description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The picture keeps its fixed 48 by 48 size and the text takes the `shrink` style. React Native
 * does not shrink flex children by default, so without it a long text would run past the card's
 * edge instead of wrapping.
 */
export function RewardCard({ image, text }: { image: string; text: string }) {
  return (
    <View style={styles.rewardCard}>
      <StillPicture uri={image} style={styles.cardPicture} accessibilityLabel="" />
      <Typography fontSize={15} style={styles.shrink}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * Cards are keyed by their text, so two cards with the same text would clash. When wide, each
 * wrapper gets `flex: 1` and the row is shared equally: three cards take a third each, two would
 * take half each. When narrow the wrapper has no style and the cards stack.
 */
export function RewardCardsSection({ content }: { content: RewardCardsContent }) {
  // The hook renders again when the window changes size, so the layout follows a resize or
  // rotation. The limit is inclusive: 992 gives the row, 991 the stack.
  const wide = useWindowDimensions().width >= WIDE;
  return (
    <View style={styles.section} testID="rewards-cards">
      <SectionTitle text={content.title} />
      <View style={[styles.group, wide && styles.row]}>
        {content.cards.map((card) => (
          <View key={card.text} style={wide ? styles.third : undefined}>
            <RewardCard image={card.image} text={card.text} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The caption serves twice, as the visible text and as the picture's accessibility label. The
 * picture is 360 by 365 but capped at its parent's width, so in a narrower space the box loses
 * width and keeps its height; `contain` then fits the whole screenshot inside instead of cropping
 * it.
 */
export function ImagesCard({ uri, caption, testID }: { uri: string; caption: string; testID: string }) {
  return (
    <View style={styles.imageCard}>
      <StillPicture
        uri={uri}
        fit="contain"
        style={styles.screenshot}
        accessibilityLabel={caption}
        testID={testID}
      />
      <Typography fontSize={14} textAlign="center" mt={8}>
        {caption}
      </Typography>
    </View>
  );
}

/**
 * Pictures are keyed by address, so an address may appear only once in the list. Test ids count
 * from zero in list order: the first picture is `rewards-screenshot-0`, and reordering the content
 * moves the ids with it.
 */
export function ScreenshotsSection({ content }: { content: ScreenshotsContent }) {
  const wide = useWindowDimensions().width >= WIDE;
  return (
    <View style={styles.section} testID="rewards-screenshots">
      <SectionTitle text={content.title} />
      <View style={[styles.group, wide && styles.row]}>
        {content.images.map((image, index) => (
          <ImagesCard
            key={image.uri}
            uri={image.uri}
            caption={image.caption}
            testID={`rewards-screenshot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Bullet points are optional; a missing list renders nothing and the button moves up. Each bullet
 * is keyed by its own text, so the texts must differ. The explicit `{' '}` before the address is
 * needed because JSX drops the line break there, which would join the contact text to the address.
 */
export function EndSection({ content }: { content: EndSectionContent }) {
  // Only the exact value `outlined` gives the secondary look without an arrow. Other values, a
  // missing one included, fall through to the primary button with the arrow.
  const outlined = content.variant === 'outlined';
  return (
    <View style={styles.section} testID="rewards-end-section">
      {content.bulletPoints?.map((point) => (
        <View key={point} style={styles.bullet}>
          <View style={styles.dot} />
          <Typography fontSize={14} style={styles.shrink}>
            {point}
          </Typography>
        </View>
      ))}
      <View style={styles.centred}>
        <CustomButton
          label={content.buttonText}
          onPress={content.onPress}
          variant={outlined ? 'outlineSecondary' : 'primary'}
          suffixIcon={outlined ? undefined : <ChevronForward size={16} />}
          mt={12}
          testID="rewards-end-button"
        />
      </View>
      <Typography fontSize={14} textAlign="center" mt={16}>
        {content.contactText}{' '}
        <Typography fontSize={14} color={ThemeColors.primary}>
          {content.contactEmail}
        </Typography>
      </Typography>
    </View>
  );
}

/**
 * `row` is laid over `group`, so the gap of 12 stays and turns from vertical to horizontal
 * spacing. `centred` keeps the button at its own width, since a column would otherwise stretch its
 * children.
 */
const styles = StyleSheet.create({
  largeCard: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    marginBottom: 24,
  },
  largePicture: { width: 88, height: 88 },
  section: { marginBottom: 28 },
  previewCard: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFE8E8',
    borderRadius: 8,
    padding: 10,
  },
  group: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  third: { flex: 1 },
  rewardCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
  },
  cardPicture: { width: 48, height: 48 },
  imageCard: { alignItems: 'center' },
  screenshot: { width: 360, height: 365, maxWidth: '100%' },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9B9B9B' },
  centred: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
