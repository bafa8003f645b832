/*
 * Draws a paginator whose page and page size live in local state seeded from props, so it responds
 * to the user even when the caller does not feed the new values back. An arrow press passes a
 * range check, updates the shown page and then tells the caller; choosing a size follows a similar
 * path. The page count is worked out on each render from the totals and the size prop, and it
 * bounds both the next arrow and the range check.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { isRTL } from '../layout/isRTL';
import { Select } from '../select/Select';
import { ostrelTheme } from '../tokens/themes';
import { tableText } from './texts';
import type { PaginationProps } from './types';
import { ostrelColorsMap } from '../tokens/colors';

/**
 * Kept outside the component so the default is the same array on each render and the memoized size
 * options stay valid.
 */
export const DEFAULT_ITEMS_PER_PAGE_OPTIONS = [10, 20, 30];

/**
 * The id is the page size itself, so it can be compared with the chosen size and handed to the
 * caller as it is.
 */
interface SizeOption {
  id: number;
  name: string;
}

/** The number of pages: `totalPages` unless missing or 0, else the items spread over pages. */
export function pageCount(
  totalPages: number | undefined,
  totalItems: number | undefined,
  itemsPerPage: number,
): number {
  if (totalPages) return totalPages;
  // A missing item count stands for 1 item, which gives one page at any size of 1 or more, whereas
  // a real 0 gives 0 pages. 45 items by 10 give 4.5, rounded up to 5.
  return Math.ceil((totalItems ?? 1) / itemsPerPage);
}

/** Follows a prop: starts from it and goes back to it whenever the prop changes. */
function useFollowedState<T>(prop: T) {
  const [value, setValue] = useState(prop);
  const [seen, setSeen] = useState(prop);
  // Setting state during render makes React run the component again before its children, so the
  // old value is not painted first. `seen` must be updated too, or this branch would repeat
  // without end; `Object.is` keeps a NaN prop from doing the same. While the prop stays equal, a
  // value set locally is kept.
  if (!Object.is(seen, prop)) {
    setSeen(prop);
    setValue(prop);
  }
  return [value, setValue] as const;
}

function doNothing() {}

interface PageButtonProps {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}

function PageButton({ direction, disabled, onPress }: PageButtonProps) {
  const { gray } = ostrelTheme.colors;
  const black = ostrelColorsMap.black.DEFAULT;
  return (
    <Pressable
      role="button"
      aria-label={tableText(direction === 'previous' ? 'previousPage' : 'nextPage')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={`ostrel-pagination-${direction}`}
      style={[styles.pageButton, { borderColor: disabled ? gray : black }]}
    >
      <Image
        source={direction === 'previous' ? icons.prevIcon : icons.nextIcon}
        style={[styles.arrow, isRTL() && styles.mirrored, disabled && styles.dimmed]}
      />
    </Pressable>
  );
}

/** The paginator: an optional page-size choice at the start, previous / page / next at the end. */
export function Pagination({
  totalItems,
  totalPages,
  itemsPerPage = 1,
  onPageChange = doNothing,
  onItemsPerPageChange,
  itemsPerPageOptions = DEFAULT_ITEMS_PER_PAGE_OPTIONS,
  currentPage = 1,
}: PaginationProps) {
  const { isServer, isLargeScreen } = useDimension();
  const [shownPage, setShownPage] = useFollowedState(currentPage);
  const [chosenSize, setChosenSize] = useFollowedState(itemsPerPage);
  const rowsPerPage = tableText('rowsPerPage');
  const sizeOptions = useMemo<SizeOption[]>(
    () => itemsPerPageOptions.map((size) => ({ id: size, name: `${size} ${rowsPerPage}` })),
    [itemsPerPageOptions, rowsPerPage],
  );

  // This return has to stay below the hooks, so that the same hooks run whether or not the result
  // is null.
  if (isServer) return null;

  // Uses the size prop and not the locally chosen size, so the page count changes only once the
  // caller passes a new `itemsPerPage`.
  const pages = pageCount(totalPages, totalItems, itemsPerPage);
  const handlePageChange = (page: number) => {
    // With 0 pages no number passes, since nothing is both at least 1 and at most 0.
    if (page < 1 || page > pages) return;
    setShownPage(page);
    onPageChange(page);
  };
  const chooseSize = (option: SizeOption | SizeOption[] | null) => {
    // The select's change type also covers a cleared value and a list of options; only a single
    // option is a page size.
    if (!option || Array.isArray(option)) return;
    setChosenSize(option.id);
    onItemsPerPageChange?.(option.id);
  };

  // The box for the size choice is drawn even when empty, so the row still has two children and
  // `space-between` keeps the pager at the end.
  return (
    <View style={styles.row} testID="ostrel-pagination">
      <View style={isLargeScreen && styles.sizeBoxLarge}>
        {onItemsPerPageChange ? (
          <Select<SizeOption>
            options={sizeOptions}
            value={sizeOptions.find((option) => option.id === chosenSize) ?? null}
            onChange={chooseSize}
            placeholder={`${itemsPerPage} ${rowsPerPage}`}
            aria-label={tableText('rowsPerPageName')}
            maxHeight={150}
            isTopPosition
          />
        ) : null}
      </View>
      <View style={[styles.pager, { gap: isLargeScreen ? 16 : 4 }]}>
        <PageButton
          direction="previous"
          disabled={shownPage <= 1}
          onPress={() => handlePageChange(shownPage - 1)}
        />
        <View style={styles.pageLabel} testID="ostrel-pagination-label">
          <Typography>{tableText('page')}</Typography>
          <Typography>{`${shownPage} / ${pages}`}</Typography>
        </View>
        {/* Also disabled past the last page, where a step forward could never be taken. */}
        <PageButton
          direction="next"
          disabled={shownPage >= pages}
          onPress={() => handlePageChange(shownPage + 1)}
        />
      </View>
    </View>
  );
}

/**
 * The button's radius is half its 33 side, which makes it a circle. Mirroring is a transform on
 * the arrow, so the same icons serve both reading directions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  sizeBoxLarge: { minWidth: 220 },
  pager: { flexDirection: 'row', alignItems: 'center' },
  pageButton: {
    width: 33,
    height: 33,
    borderRadius: 33 / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  dimmed: { opacity: 0.5 },
  pageLabel: {
    minWidth: 70,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
});
