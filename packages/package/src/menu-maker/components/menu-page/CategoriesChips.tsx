/*
 * Draws the menu's categories as a horizontal bar of chips, beside a drop-down panel where the
 * same categories can be picked or, off phones, dragged into a new order. The parent owns the
 * selection: a press on a chip or panel row goes out through onChipPress, and a changed
 * currentIndex makes an effect scroll the bar to that place. The chips report their widths for
 * that scroll, while offset, visible width and content width feed the arrow helpers from chipMath.
 * A drop changes the panel's local rows first and is then handed to onReorderSubmit; the chips
 * keep following the categories prop.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList as ToolkitFlatList,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, DraggableFlatList, Dropdown, FlatList, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { isWebBuild } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuCategory } from '../../api/types';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { CHIP_GAP, followOffset, nextDimmed, nextOffset, previousOffset, showsPrevious } from './chipMath';
import { useStoredChipOffset } from './useStoredChipOffset';

export interface CategoriesChipsProps {
  categories: MenuCategory[];
  /**
   * A place in categories, set by the parent; nothing here changes it, so a press moves the
   * highlight only once the parent passes a new value.
   */
  currentIndex: number;
  onChipPress: (index: number) => void;
  /** The reorder panel's drop: the categories in their new order and the drag's places. */
  onReorderSubmit: (
    categories: MenuCategory[],
    move: { source: { index: number }; destination: { index: number } },
  ) => void;
}

const categoryName = (category: MenuCategory) =>
  localizeKey<string>('name', category as unknown as Record<string, unknown>) ?? '';

/**
 * Drawn on a strict isActive === false, so a category whose flag is missing counts as shown.
 */
function HiddenMark() {
  return <VectorIcon family="Ionicons" name="eye-off-outline" size={14} color={ThemeColors.darkGray} />;
}

/** The category chips with their reorder panel and, off phones, their arrows. */
export function CategoriesChips({
  categories,
  currentIndex,
  onChipPress,
  onReorderSubmit,
}: CategoriesChipsProps) {
  const { t } = useTranslation();
  const { isMobile } = useIsWeb();
  const list = useRef<ToolkitFlatList<MenuCategory>>(null);
  const { offset, setOffset, onScrollX } = useStoredChipOffset();
  // Starting at 0 means a first render with place 0 highlighted neither scrolls nor touches the
  // offset from useStoredChipOffset.
  const lastHandled = useRef(0);
  const [widths, setWidths] = useState<number[]>([]);
  const [visibleWidth, setVisibleWidth] = useState(300);
  const [contentWidth, setContentWidth] = useState(0);
  const [closePanel, setClosePanel] = useState(false);
  const [panelRows, setPanelRows] = useState(categories);
  // In a right-to-left web build the list is both inverted and forced to ltr: the inversion alone
  // then puts the first chip on the right, so the two settings have to change together.
  const rtlWeb = isWebBuild() && isRTL();
  const sizes = { offset, visibleWidth, contentWidth };

  // The panel shows a drop at once; the menu's next load puts the saved order back in.
  useEffect(() => setPanelRows(categories), [categories]);

  const scrollTo = (to: number) => list.current?.scrollToOffset({ offset: to, animated: true });

  // Follow the highlighted category with the bar.
  useEffect(() => {
    if (categories.length === 0 || !list.current) return;
    try {
      const to = followOffset(widths, currentIndex);
      if (currentIndex !== lastHandled.current) {
        // Offset and lastHandled are set before scrolling, so the place counts as handled even if
        // the scroll throws; the catch keeps such an error from escaping the effect.
        setOffset(to);
        lastHandled.current = currentIndex;
        scrollTo(to);
      }
    } catch (error) {
      console.error('scrollToOffset error:', error);
    }
    // Widths only count when the highlight moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // Shared by chips and panel rows. The updater form keeps closePanel out of the dependencies, so
  // choose keeps its identity as the flag flips and the memoised chips are not redrawn for it.
  const choose = useCallback(
    (index: number) => {
      onChipPress(index);
      setClosePanel((flag) => !flag);
    },
    [onChipPress],
  );

  const moveTo = (to: number) => {
    setOffset(to);
    scrollTo(to);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Phones draw no arrows, so their scroll events need not update the offset.
    if (!isMobile) onScrollX(event.nativeEvent.contentOffset.x, sizes);
  };

  const measureChip = useCallback((index: number, width: number) => {
    setWidths((current) => {
      // Returning the same array lets React skip the state change, so repeated layout events with
      // an unchanged width cause no needless redraw.
      if (current[index] === width) return current;
      // Copied because state must not be changed in place. Chips may report in any order: with
      // [80] held, width 60 for index 2 gives 80, a gap at 1, then 60, so readers of widths can
      // meet missing entries.
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  // Depends on currentIndex, so a move of the highlight from 2 to 5 makes the list render its rows
  // again, yet just chips 2 and 5 receive a different active and get past Chip's memo.
  const renderChip = useCallback(
    ({ item, index }: { item: MenuCategory; index: number }) => (
      <Chip
        category={item}
        index={index}
        active={index === currentIndex}
        onChoose={choose}
        onMeasure={measureChip}
      />
    ),
    [currentIndex, choose, measureChip],
  );

  const arrow = (which: 'previous' | 'next') => {
    // Previous points left in left-to-right (true !== false) and right in right-to-left (true !==
    // true is false); next is the mirror of that.
    const pointsLeft = (which === 'previous') !== isRTL();
    const dimmed = which === 'next' && nextDimmed(sizes);
    return (
      <View style={[styles.arrowHolder, dimmed && styles.dimmed]} testID={`mm-chips-${which}`}>
        <Button
          variant="text"
          size="xsmall"
          onPress={() => moveTo(which === 'previous' ? previousOffset(sizes) : nextOffset(sizes))}
          accessibilityLabel={t(
            which === 'previous' ? 'kvd_menu-maker_previous_categories' : 'kvd_menu-maker_next_categories',
          )}
        >
          <VectorIcon
            family="Ionicons"
            name={pointsLeft ? 'chevron-back' : 'chevron-forward'}
            size={20}
            color={ThemeColors.black}
          />
        </Button>
      </View>
    );
  };

  const panelDraggable = !isMobile;
  // Memoised so that scrolling and chip measuring do not rebuild the panel. A row press looks its
  // code up in categories rather than using its place in the panel, because the two differ after a
  // drop: with A, B, C and C dragged to the top, pressing C still has to report 2, not 0.
  const panel = useMemo(
    () => (
      <DraggableFlatList<MenuCategory & { isDraggable: boolean }>
        data={panelRows.map((category) => ({ ...category, isDraggable: panelDraggable }))}
        keyExtractor={(category) => category.categoryCode}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        setItems={(rows, move) => {
          // These rows come from the mapped data, so they carry isDraggable along into panelRows
          // and to onReorderSubmit.
          setPanelRows(rows);
          onReorderSubmit(rows, move);
        }}
        testID="mm-reorder-panel-list"
        renderItem={({ item, drag }) => (
          <View style={styles.panelRow} testID={`mm-reorder-row-${item.categoryCode}`}>
            {item.isDraggable ? (
              <Pressable
                onPressIn={drag}
                accessibilityRole="button"
                accessibilityLabel={t('kvd_menu-maker_move_category', { name: categoryName(item) })}
                testID={`mm-reorder-handle-${item.categoryCode}`}
                style={styles.handle}
              >
                <VectorIcon family="Ionicons" name="reorder-three" size={20} color={ThemeColors.darkGray} />
              </Pressable>
            ) : null}
            <Pressable
              style={styles.panelName}
              accessibilityRole="button"
              onPress={() => choose(categories.findIndex((c) => c.categoryCode === item.categoryCode))}
            >
              <Typography numberOfLines={1}>
                {`${categoryName(item)} (${item.items.length})`}
                {item.isActive === false ? ' ' : null}
                {item.isActive === false ? <HiddenMark /> : null}
              </Typography>
            </Pressable>
          </View>
        )}
      />
    ),
    [panelRows, panelDraggable, categories, choose, onReorderSubmit, t],
  );

  return (
    <View style={styles.row} testID="mm-category-chips">
      <Dropdown
        variant="outlined"
        icon={<VectorIcon family="Ionicons" name="menu" size={20} color={ThemeColors.black} />}
        contentWidth={300}
        // At most half the window's height.
        maxHeight={'50vh' as DimensionValue}
        toggleVisible={closePanel}
        testID="mm-reorder-categories"
      >
        <View style={styles.panelHeading} testID="mm-reorder-heading">
          <Typography variant="subtitle" fontSize={16}>
            {`${t('kvd_menu-maker_categories')} (${categories.length})`}
          </Typography>
        </View>
        {panel}
      </Dropdown>
      {!isMobile && showsPrevious(sizes) ? arrow('previous') : null}
      <FlatList<MenuCategory>
        ref={list}
        data={categories}
        horizontal
        inverted={rtlWeb}
        style={[styles.chips, rtlWeb && styles.ltr]}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        keyExtractor={(category) => category.categoryCode}
        ItemSeparatorComponent={ChipGap}
        onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="mm-chip-list"
        renderItem={renderChip}
      />
      {!isMobile ? arrow('next') : null}
    </View>
  );
}

interface ChipProps {
  category: MenuCategory;
  index: number;
  active: boolean;
  /**
   * Has to keep its identity between renders, as does onMeasure, or the memo below stops saving
   * anything; choose in turn rests on the parent passing a stable onChipPress.
   */
  onChoose: (index: number) => void;
  onMeasure: (index: number, width: number) => void;
}

// Drawn again only when its own category, place or highlight changes: the menu's reload after a
// change elsewhere leaves the other chips of a long menu alone.
const Chip = memo(function Chip({ category, index, active, onChoose, onMeasure }: ChipProps) {
  // The measured View wraps the button alone, so the reported width leaves out the gap, which the
  // list draws as a separator.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onMeasure(index, event.nativeEvent.layout.width)}
      testID={`mm-chip-${category.categoryCode}`}
    >
      <Button
        size="xsmall"
        variant={active ? 'filled' : 'elevated'}
        onPress={() => onChoose(index)}
        accessibilityLabel={categoryName(category)}
        testID={active ? 'mm-chip-active' : undefined}
      >
        <Typography variant="subtitle" fontSize={13} color={active ? ThemeColors.white : ThemeColors.black}>
          {categoryName(category)}
          {category.isActive === false ? ' ' : null}
          {category.isActive === false ? <HiddenMark /> : null}
        </Typography>
      </Button>
    </View>
  );
});

/**
 * The width comes from chipMath, which also holds the offset calculations, so spacing is changed
 * there and not in a style here.
 */
function ChipGap() {
  return <View style={{ width: CHIP_GAP }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  chips: { flex: 1, paddingVertical: 6 },
  ltr: { direction: 'ltr' },
  arrowHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.5 },
  panelHeading: { paddingHorizontal: 12, paddingVertical: 10 },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: ThemeColors.white,
    borderTopWidth: 1,
    borderColor: ThemeColors.lightGray,
  },
  handle: { padding: 4 },
  panelName: { flex: 1, paddingVertical: 10 },
});
