/*
 * Draws the selector's lines: a restaurant with its mark and chevron, and its outlets beneath.
 * Drawing is not free of side effects, because working out the tick state may write a
 * whole-restaurant entry out as outlet codes in the given selection. What is read from the
 * selection must therefore be read after that step, and an effect then reports the write. Presses
 * change nothing here; they go up through callbacks, and the result comes back as new props.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Radio } from '@kvd/ostrel';
import { Chevron, CustomText, EmptyState, Haptics, ThemeColors } from '@kvd/zenda-kit/ui';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import { restaurantIsChecked, restaurantSubsetChecked, type SelectorModes } from './selection';

interface OutletItemProps {
  outletCode: string;
  /**
   * Handed back on a press, because pressOutlet needs to know which restaurant's entry to change.
   */
  restaurantCode: string;
  label: string;
  checked: boolean;
  multiOutlet: boolean;
  divider: boolean;
  onPress: (outletCode: string, restaurantCode: string) => void;
}

/**
 * Apart from `onPress` the props are plain values, so memo skips the redraw as long as the caller
 * keeps that callback's identity.
 */
export const OutletItem = memo(function OutletItem({
  outletCode,
  restaurantCode,
  label,
  checked,
  multiOutlet,
  divider,
  onPress,
}: OutletItemProps) {
  const press = () => {
    Haptics.selectionTick();
    onPress(outletCode, restaurantCode);
  };
  // The drawn mark and the accessibility role both follow `multiOutlet` and must change together.
  const Mark = multiOutlet ? Checkbox : Radio;
  return (
    <Pressable
      testID={`selector-outlet-${outletCode}`}
      role={multiOutlet ? 'checkbox' : 'radio'}
      aria-checked={checked}
      onPress={press}
      style={[styles.outlet, divider && styles.outletDivider]}
    >
      <CustomText fontSize={16} color={ThemeColors.darkestGray} textAlign="left" style={styles.outletLabel}>
        {label}
      </CustomText>
      {/* The line is the control; its mark only shows the state. */}
      <Mark size="small" value={checked} decorative />
    </Pressable>
  );
});

interface RestaurantItemProps {
  restaurant: RestaurantRecord;
  /**
   * Written to during render when this restaurant's entry is empty and it has outlets, so it must
   * be mutable, and its identity alone does not tell whether its content changed.
   */
  selection: SelectedOutlets;
  /** Bumps with every change of the working copy, so memoised lines redraw. */
  version: number;
  modes: SelectorModes;
  /**
   * Has no effect on the outlets when `restaurantsOnly` hides them or `outletsOnly` shows them
   * without a restaurant line.
   */
  isOpen: boolean;
  isLast: boolean;
  loadingMore: boolean;
  /**
   * Labels by outlet code; an outlet missing here shows its own name.
   */
  mappedOutlets: Record<string, string>;
  onTitlePress: (restaurant: RestaurantRecord) => void;
  onOutletPress: (outletCode: string, restaurantCode: string) => void;
  onArrowPress: (code: string) => void;
  /**
   * useOutletSelectorPanel answers this by bumping `version`.
   */
  onExpanded: () => void;
}

export const RestaurantItem = memo(function RestaurantItem({
  restaurant,
  selection,
  modes,
  isOpen,
  isLast,
  loadingMore,
  mappedOutlets,
  onTitlePress,
  onOutletPress,
  onArrowPress,
  onExpanded,
}: RestaurantItemProps) {
  // Must run before the partial test and before `entry` is read. For { A: [] } with three outlets
  // it stores the three codes, so the lengths match, 3 and 3; otherwise 0 against 3 would show a
  // whole restaurant as partly chosen.
  const { checked, expanded } = restaurantIsChecked(selection, restaurant);
  const partly = restaurantSubsetChecked(selection, restaurant);
  // The report waits for an effect because React does not allow a component to set another's state
  // while rendering. On the next draw the entry is already written out, `expanded` is false and
  // nothing is reported.
  useEffect(() => {
    // The copy just gained this restaurant's outlets: let the footer count them.
    if (expanded) onExpanded();
  }, [expanded, onExpanded]);

  const { multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly } = modes;
  const outlets = restaurant.outlets ?? [];
  const press = () => {
    Haptics.selectionTick();
    onTitlePress(restaurant);
  };
  // Read after the write above, so the outlets of a whole restaurant show ticked on this same
  // draw.
  const entry = selection[restaurant.code];
  // A partly chosen restaurant counts as chosen; the checkbox shows it as mixed unless
  // `restaurantsOnly` is set. An entry with all the current codes plus one more is both `checked`
  // and `partly`, which is why the mixed state also asks for !checked.
  const chosen = checked || partly;
  // `restaurantsOnly` wins over `outletsOnly` when both are set.
  const showOutlets = !restaurantsOnly && (outletsOnly || isOpen);
  return (
    <View style={!outletsOnly && styles.restaurantBlock} testID={`selector-restaurant-${restaurant.code}`}>
      {!outletsOnly ? (
        <Pressable
          role={multiRestaurant ? 'checkbox' : 'radio'}
          aria-checked={partly && !checked && multiRestaurant && !restaurantsOnly ? 'mixed' : chosen}
          onPress={press}
          style={styles.restaurantLine}
          testID={`selector-restaurant-line-${restaurant.code}`}
        >
          {/* The line is the control; its mark only shows the state. */}
          {multiRestaurant ? (
            <Checkbox value={chosen} expanded={partly && !checked && !restaurantsOnly} decorative />
          ) : (
            <Radio size="small" value={chosen} decorative />
          )}
          <CustomText
            fontSize={16}
            fontVariant="bold"
            color={ThemeColors.black}
            style={styles.restaurantName}
          >
            {restaurantsOnly ? restaurant.name : `${restaurant.name} (${outlets.length})`}
          </CustomText>
          {!restaurantsOnly ? (
            <Pressable
              role="button"
              aria-label={restaurant.name}
              aria-expanded={isOpen}
              hitSlop={8}
              onPress={() => onArrowPress(restaurant.code)}
              testID={`selector-chevron-${restaurant.code}`}
            >
              <Chevron isDown={!isOpen} />
            </Pressable>
          ) : null}
        </Pressable>
      ) : null}
      {showOutlets
        ? outlets.map((outlet, index) => (
            <OutletItem
              key={outlet.code}
              outletCode={outlet.code}
              restaurantCode={restaurant.code}
              label={mappedOutlets[outlet.code] ?? outlet.name}
              checked={entry?.includes(outlet.code) ?? false}
              multiOutlet={multiOutlet}
              divider={outletsOnly || index < outlets.length - 1}
              onPress={onOutletPress}
            />
          ))
        : null}
      {isLast && loadingMore ? (
        <EmptyState isLoading transparentBackground testID="selector-loading-more" />
      ) : null}
    </View>
  );
});

/**
 * The names take the free width and push the mark or chevron to the far end. marginEnd follows the
 * writing direction, so the gap stays beside the mark in right-to-left layouts.
 */
const styles = StyleSheet.create({
  restaurantBlock: { marginHorizontal: 16, marginTop: 16 },
  restaurantLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    backgroundColor: ThemeColors.lightestGray,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  restaurantName: { flex: 1 },
  outlet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  outletDivider: { borderBottomWidth: 1, borderBottomColor: ThemeColors.offWhite },
  outletLabel: { flex: 1, marginEnd: 12 },
});
