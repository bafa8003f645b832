/*
 * Draws one item row of the menu list as a card of three separate press areas: a drag handle, a
 * picture and the rest, which opens the item. Pressing the picture toggles a larger preview in a
 * modal, and in a web build resting the pointer on it does so after a delay. The hover path shares
 * a ref and a timer, so enter, leave and unmount have to work together for a late timer to find
 * the right state. Texts and picture address are worked out from the item on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { isWebBuild } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuItem } from '../../api/types';
import { useLocalizedCurrency } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useGetImageTemplates } from '../../hooks/items';
import { itemPictureAddress } from './itemPicture';
import { ITEM_HEIGHT } from './menuDraggableData';
import { HiddenTag } from './MenuDraggableListHeader';

export const PREVIEW_HOVER_MS = 400;

export interface CategoryChildItemProps {
  item: MenuItem & { key?: string };
  onPress: () => void;
  /** Starts dragging the row from its handle. */
  drag?: () => void;
}

/** An item's card in the menu list: handle, picture, name, price and description; a press opens the item. */
export function CategoryChildItem({ item, onPress, drag }: CategoryChildItemProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // A missing price leaves the currency standing alone in the card; a price of 0 is still drawn,
  // as ?? replaces null and undefined only.
  const currency = useLocalizedCurrency();
  const template = useGetImageTemplates();
  const [hovered, setHovered] = useState(false);
  const [preview, setPreview] = useState(false);
  // A ref and not state: the timer callback has to read the value of the moment it fires, and
  // changing it needs no redraw.
  const onPicture = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const record = item as unknown as Record<string, unknown>;
  const name = localizeKey<string>('name', record) ?? '';
  const description = localizeKey<string>('desc', record) ?? '';
  const address = itemPictureAddress(template.data, item.image);
  const code = item.itemCode ?? item.key ?? '';

  useEffect(
    () => () => {
      // A windowed list may unmount the row during the delay; without this the timer would still
      // fire and set state on it.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Resting the pointer on the picture for a moment opens its preview; leaving sooner does not.
  const enterPicture = () => {
    if (!isWebBuild()) return;
    onPicture.current = true;
    // With 400 ms, entering at 0, leaving at 100 and entering again at 200 opens the preview at
    // 600, since the second entry replaces the first timer.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Leaving does not cancel the timer, so the pointer's presence is checked here.
      if (onPicture.current) setPreview((open) => !open);
    }, PREVIEW_HOVER_MS);
  };
  const leavePicture = () => {
    onPicture.current = false;
  };
  const togglePreview = () => setPreview((open) => !open);

  // Both drawings are squares. A 600 by 300 picture is scaled to 120 by 60 and cropped to 60 by 60
  // under cover, and shown whole at 300 by 150 under contain.
  const picture = (size: number, fit: 'cover' | 'contain') => (
    <Image
      source={{ uri: address }}
      accessibilityLabel={name || t('kvd_menu-maker_image')}
      resizeMode={fit}
      style={[{ width: size, height: size }, fit === 'cover' && styles.pictureCorners]}
    />
  );

  // The three press areas are siblings, not nested, so a press on the handle or picture does not
  // also open the item. drag is optional; without it the handle is still drawn but does nothing.
  return (
    <>
      <View
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        testID={`mm-item-${code}`}
        aria-label={name}
        style={[styles.card, hovered && styles.raised]}
      >
        <Pressable
          onPressIn={drag}
          accessibilityRole="button"
          accessibilityLabel={t('kvd_menu-maker_move_item', { name })}
          testID={`mm-item-handle-${code}`}
          style={styles.handle}
        >
          <VectorIcon family="Ionicons" name="reorder-three" size={22} color={ThemeColors.darkGray} />
        </Pressable>
        <Pressable
          onPress={togglePreview}
          onHoverIn={enterPicture}
          onHoverOut={leavePicture}
          accessibilityRole="imagebutton"
          accessibilityLabel={name || t('kvd_menu-maker_image')}
          testID={`mm-item-picture-${code}`}
        >
          {picture(60, 'cover')}
        </Pressable>
        {/* Everything but the handle and the picture opens the item. */}
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`mm-item-open-${code}`}
          style={styles.open}
        >
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Typography variant="title" fontSize={15} numberOfLines={1} style={styles.shrink}>
                {name}
              </Typography>
              {item.isActive === false ? <HiddenTag wide={isWeb} iconSize={isWeb ? 16 : 14} /> : null}
            </View>
            <Typography variant="subtitle" fontSize={13} testID={`mm-item-price-${code}`}>
              {`${currency} ${item.price ?? ''}`}
            </Typography>
            <Typography fontSize={12} numberOfLines={1} color={ThemeColors.darkGray}>
              {description}
            </Typography>
          </View>
          <View style={[styles.chevron, !hovered && styles.invisible]} testID={`mm-item-chevron-${code}`}>
            <VectorIcon
              family="Ionicons"
              name={isRTL() ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color={ThemeColors.darkGray}
            />
          </View>
        </Pressable>
      </View>
      <Modal visible={preview} width={500} title={name} closeModal={togglePreview}>
        <View style={styles.preview} testID={`mm-item-preview-${code}`}>
          {picture(300, 'contain')}
        </View>
      </Modal>
    </>
  );
}

/**
 * The card's height must stay ITEM_HEIGHT: the list's getItemLayout places row 10 at ten times
 * that value, so another height would make scrolling land in the wrong place. The invisible style
 * hides the chevron by opacity, keeping its space so the texts do not shift on hover.
 */
const styles = StyleSheet.create({
  card: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderColor: ThemeColors.lightGray,
  },
  raised: {
    borderRadius: 8,
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  handle: { paddingVertical: 8, paddingHorizontal: 2 },
  pictureCorners: { borderRadius: 9 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', minWidth: 0 },
  texts: { flex: 1, gap: 4, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  chevron: { paddingHorizontal: 4 },
  invisible: { opacity: 0 },
  preview: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
