/*
 * Draws one group's options as a plain list or a draggable one, and turns a finished drag into a
 * complete new option order. Presses and reorders leave through the two handler props, tagged with
 * the group's code, so saving is left to the parent. The rows are read from
 * `currentModifier.options` on every render; no copy of them is held in state here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DraggableFlatList, Loader, type DraggableRenderItemInfo } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationGroup, CustomizationOption } from '../../api/types';
import { ModifierOption } from './optionCards';

export interface CustomizationGroupItemListProps {
  menuCode: string;
  currentModifier: CustomizationGroup;
  /**
   * The group's code, sent back with each press and reorder so that the parent knows which group
   * is meant.
   */
  modifier: string;
  isLoading?: boolean;
  /** Given only inside the item form, where options keep their order. */
  setValues?: unknown;
  handleOptionPress: (modifierCode: string, option: CustomizationOption) => void;
  /**
   * Receives the whole list in its new order, not just the option that moved.
   */
  handleReorderCustomizationsSubmit: (options: CustomizationOption[], modifierCode: string) => void;
}

/** The options of one group inside its card; off the phone layout and outside the item form they drag. */
export const CustomizationGroupItemList = memo(function CustomizationGroupItemList({
  menuCode,
  currentModifier,
  modifier,
  isLoading,
  setValues,
  handleOptionPress,
  handleReorderCustomizationsSubmit,
}: CustomizationGroupItemListProps) {
  const { isWeb } = useIsWeb();
  // `setValues` is never called here; its mere presence switches dragging off.
  const draggable = isWeb && !setValues;
  const options = currentModifier.options;

  const onReorder = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      // A drop on the starting place changes nothing, so it neither saves nor counts as a reorder.
      if (from === to) return;
      const moved = options[from];
      if (!moved) return;
      const next = [...options];
      // `to` is the index after removal: with A, B, C, moving 0 to 2 leaves B, C and then gives B,
      // C, A. The copy above keeps the group's own array unchanged.
      next.splice(from, 1);
      next.splice(to, 0, moved);
      handleReorderCustomizationsSubmit(next, modifier);
      Analytics.track({
        event_type: 'drag',
        event_name: 'mm_customization_reorder',
        meta: { mc: menuCode, cic: moved.itemCode, ni: to },
      });
    },
    [options, modifier, menuCode, handleReorderCustomizationsSubmit],
  );

  // Only the handle starts a drag, on press-in; the rest of the row opens the option.
  const row = (option: CustomizationOption, drag: () => void) => (
    <View style={styles.row}>
      <Pressable onPressIn={drag} testID={`mm-option-drag-${option.itemCode}`} style={styles.handle}>
        <VectorIcon family="Ionicons" name="reorder-three" size={20} color={ThemeColors.darkerGray} />
      </Pressable>
      <Pressable
        style={styles.grow}
        onPress={() => handleOptionPress(modifier, option)}
        role="button"
        testID={`mm-option-open-${option.itemCode}`}
      >
        <ModifierOption option={option} showArrow inCustomizationTab />
      </Pressable>
    </View>
  );

  // This return must stay below the hooks, which have to run on every render. While it applies, no
  // option can be pressed or dragged.
  if (isLoading) return <Loader testID="mm-group-options-busy" />;
  if (!draggable) {
    return (
      <View testID={`mm-group-options-${modifier}`}>
        {options.map((option) => (
          <Pressable
            key={option.itemCode}
            onPress={() => handleOptionPress(modifier, option)}
            role="button"
            testID={`mm-option-open-${option.itemCode}`}
          >
            <ModifierOption option={option} showArrow inCustomizationTab />
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <DraggableFlatList
      testID={`mm-group-options-${modifier}`}
      data={options}
      keyExtractor={(option) => option.itemCode}
      onReorder={onReorder}
      renderItem={({ item, drag }: DraggableRenderItemInfo<CustomizationOption>) => row(item, drag)}
    />
  );
});

/**
 * The cast lets the `grab` cursor past React Native's style types.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  handle: { padding: 6, cursor: 'grab' } as never,
  grow: { flex: 1 },
});
