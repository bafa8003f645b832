/*
 * Renders a virtualised list of restaurants with checkboxes, each restaurant able to unfold a
 * second level of outlet checkboxes. The selections live with the caller: the list reads them to
 * decide which boxes are ticked, and a press travels back up as an updater function that the
 * caller applies to its current list. Restaurants and outlets are kept in two separate selections,
 * matched by code, and changing one never touches the other. The only state held here is whether a
 * row is unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, FlatList } from '@kvd/ostrel';
import { useTranslation } from '@kvd/platform';
import { ChevronDown, ChevronRight, EmptyState } from '@kvd/zenda-kit/ui';
import type { PartnerRestaurant, PartnerRestaurantOutlet } from '../../services/models';
import type { SelectedOutlet, SelectedRestaurant } from '../hooks';

/**
 * The row holds no tick of its own: isSelected comes from above, so the box changes only once the
 * caller has stored the change.
 */
export interface OutletLevelProps {
  outlet: PartnerRestaurantOutlet;
  isSelected: boolean;
  /**
   * ticked is the state after the press, true meaning the outlet is to be added.
   */
  onOutletChange(outlet: PartnerRestaurantOutlet, ticked: boolean): void;
}

/** One outlet's tick. */
export function OutletLevel({ outlet, isSelected, onOutletChange }: OutletLevelProps) {
  return (
    <Checkbox
      testID={`ac-outlet-${outlet.outletCode}`}
      label={outlet.outletName}
      value={isSelected}
      onChange={(ticked) => onOutletChange(outlet, ticked)}
    />
  );
}

export interface RestaurantLevelProps {
  restaurant: PartnerRestaurant;
  outlets: PartnerRestaurantOutlet[];
  isSelected: boolean;
  /**
   * The whole outlet selection across restaurants, not just this restaurant's share; each row
   * looks up its own outlet code in it.
   */
  selectedOutlets: SelectedOutlet[];
  onRestaurantChange(restaurant: PartnerRestaurant, ticked: boolean): void;
  onOutletChange(outlet: PartnerRestaurantOutlet, ticked: boolean): void;
}

/** A restaurant's tick, and its outlets' ticks under it once expanded. The two are independent. */
export function RestaurantLevel({
  restaurant,
  outlets,
  isSelected,
  selectedOutlets,
  onRestaurantChange,
  onOutletChange,
}: RestaurantLevelProps) {
  // Kept per row and starts closed, so an outlet selected earlier is not visible until its
  // restaurant is unfolded. Folding again only hides the outlet boxes, as their ticks are stored
  // by the caller.
  const [expanded, setExpanded] = useState(false);
  // Guards both the arrow and the outlet box, so a restaurant with an empty outlet list shows just
  // its checkbox.
  const hasOutlets = outlets.length > 0;
  const code = restaurant.restaurantCode;
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <View style={styles.name}>
          <Checkbox
            testID={`ac-restaurant-${code}`}
            label={restaurant.restaurantName}
            value={isSelected}
            onChange={(ticked) => onRestaurantChange(restaurant, ticked)}
          />
        </View>
        {hasOutlets ? (
          <Pressable
            testID={`ac-restaurant-toggle-${code}`}
            role="button"
            aria-expanded={expanded}
            aria-label={restaurant.restaurantName}
            onPress={() => setExpanded((open) => !open)}
            style={styles.toggle}
          >
            {expanded ? <ChevronDown size={20} /> : <ChevronRight size={20} />}
          </Pressable>
        ) : null}
      </View>
      {hasOutlets && expanded ? (
        <View style={styles.outlets}>
          {outlets.map((outlet) => (
            <OutletLevel
              key={outlet.outletCode}
              outlet={outlet}
              isSelected={selectedOutlets.some((chosen) => chosen.outletCode === outlet.outletCode)}
              onOutletChange={onOutletChange}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface AssignRestaurantsProps {
  data: PartnerRestaurant[];
  selectedRestaurants: SelectedRestaurant[];
  /**
   * Takes an updater, not a finished list, so each change builds on the latest selection. Two
   * quick ticks then both survive, where lists computed from the same render would overwrite each
   * other.
   */
  setSelectedRestaurants(next: (current: SelectedRestaurant[]) => SelectedRestaurant[]): void;
  selectedOutlets: SelectedOutlet[];
  setSelectedOutlets(next: (current: SelectedOutlet[]) => SelectedOutlet[]): void;
}

/** The assignment drawer's list: every restaurant with its outlets, each ticked on its own. */
export function AssignRestaurants({
  data,
  selectedRestaurants,
  setSelectedRestaurants,
  selectedOutlets,
  setSelectedOutlets,
}: AssignRestaurantsProps) {
  const { t } = useTranslation();
  // Ticking appends just the code and name, leaving the nested outlets out of the selection;
  // unticking drops entries with that code. With RST1001 selected, ticking RST1002 gives both, and
  // unticking RST1001 then leaves RST1002. The append does not look for an existing entry, so it
  // counts on ticked being true only for a restaurant not yet selected.
  const onRestaurantChange = (restaurant: PartnerRestaurant, ticked: boolean) =>
    setSelectedRestaurants((current) =>
      ticked
        ? [
            ...current,
            { restaurantCode: restaurant.restaurantCode, restaurantName: restaurant.restaurantName },
          ]
        : current.filter((chosen) => chosen.restaurantCode !== restaurant.restaurantCode),
    );
  // Same scheme for outlets, matched on outletCode alone. The owning restaurant is not recorded,
  // so outlet codes have to be unique across all restaurants in the list.
  const onOutletChange = (outlet: PartnerRestaurantOutlet, ticked: boolean) =>
    setSelectedOutlets((current) =>
      ticked
        ? [...current, { outletCode: outlet.outletCode, outletName: outlet.outletName }]
        : current.filter((chosen) => chosen.outletCode !== outlet.outletCode),
    );
  // The data may already be narrowed by a search, so the empty message stands for no match as well
  // as for no restaurants at all. Rows are keyed by restaurant code, which keeps the unfolded
  // state with its restaurant when filtering moves rows.
  return (
    <FlatList
      testID="ac-assign-list"
      data={data}
      keyExtractor={(restaurant) => restaurant.restaurantCode}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<EmptyState message={t('ac_no_restaurants_match')} transparentBackground />}
      renderItem={({ item }) => (
        <RestaurantLevel
          restaurant={item}
          outlets={item.outlets}
          isSelected={selectedRestaurants.some((chosen) => chosen.restaurantCode === item.restaurantCode)}
          selectedOutlets={selectedOutlets}
          onRestaurantChange={onRestaurantChange}
          onOutletChange={onOutletChange}
        />
      )}
    />
  );
}

/**
 * The name is capped at 80% of the row so that a long one leaves room for the arrow. The toggle
 * takes all the remaining width and aligns the arrow right, which makes the whole strip beside the
 * name pressable.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 12 },
  box: { borderWidth: 1, borderColor: '#000', borderRadius: 8, padding: 12, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '80%' },
  toggle: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 24 },
  outlets: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 12, gap: 16 },
});
