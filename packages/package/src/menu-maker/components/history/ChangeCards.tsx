/*
 * Draws the differences between menu versions as cards, each with a heading, a coloured kind tag
 * and a list of rows. A card first renders in full and is measured once; if it is too tall it
 * switches to trimmed rows and offers a dialog with the full ones. The `viewAll` flag carries that
 * choice down from the card through each row to the group, option and schedule bodies, which
 * shorten their own lists. A row picks its body from its `type` and looks codes up in
 * `menuDetails`, so a code without a record still draws, with blank text.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Image, Modal, ScrollView, Tag, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { MenuDetailsIndex, MenuDiffEntry } from '../../api/types';
import { localizeKey, useLocalizedCurrency } from '../../common';
import { useTranslation } from '../../common/translation';
import { RenderScheduleDay } from '../schedule/RenderScheduleDay';
import { isRowShown, transformPeriods, type ChangeRow } from './changes';

/** A card drawn in full taller than this turns compact, with its rows in a dialog. */
export const COMPACT_CARD_HEIGHT = 330;

/**
 * Stands in when no details are passed, so lookups by code give undefined instead of throwing. It
 * is shared by the components here and must not be changed.
 */
const emptyDetails: MenuDetailsIndex = {
  menu: {},
  menuItemsByKey: {},
  itemModifierByKey: {},
  menuCategoryByKey: {},
  modifierOptions: 0,
};

/**
 * Keyed by a difference's `diffType`; a kind that isn't listed gets no tag. `as const` keeps the
 * variants, icon names and label keys as literal types for the props that take them.
 */
const tags = {
  remove: { variant: 'error', icon: 'trash-outline', label: 'kvd_menu-maker_deleted' },
  add: { variant: 'success', icon: 'add', label: 'kvd_menu-maker_added' },
  modify: { variant: 'warning', icon: 'create-outline', label: 'kvd_menu-maker_modified' },
} as const;

/**
 * Without the fallback, a missing name would be drawn as the word "undefined" or "null".
 */
const named = (record: object | undefined) =>
  String(localizeKey('name', record as Record<string, unknown> | undefined) ?? '');

/** The customisation groups of a row: each group's name and its options on one line. */
export function Modifers({
  disc,
  hideTitel,
  menuDetails = emptyDetails,
  viewAll,
}: {
  /**
   * Expected to be a list of group codes; anything else draws an empty container.
   */
  disc: unknown;
  hideTitel?: boolean;
  menuDetails?: MenuDetailsIndex;
  /**
   * When false, only the first group is drawn and its options are cut to one line.
   */
  viewAll: boolean;
}) {
  const codes = Array.isArray(disc) ? (disc as string[]) : [];
  return (
    <View testID="mm-history-groups">
      {(viewAll ? codes : codes.slice(0, 1)).map((code) => {
        const group = menuDetails.itemModifierByKey[code];
        // Each name brings its own leading blank, so joining with a bare comma gives " Fries,
        // Olives". An option whose item isn't found leaves an empty place between the commas.
        const options = (group?.options ?? [])
          .map((option) => ` ${menuDetails.menuItemsByKey[option.itemCode]?.nameEn ?? ''}`)
          .join(',');
        return (
          <View key={code} style={styles.groupLine}>
            {hideTitel ? null : <Typography variant="t2">{named(group)}</Typography>}
            <Typography variant="t3" numberOfLines={viewAll ? 100 : 1}>
              {options}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

/** The options of one group (by its code) or a list of option codes, each with its own price. */
export function ModiferOptions({
  disc,
  menuDetails = emptyDetails,
  viewAll,
}: {
  /**
   * Either a list of option codes, used as it is, or a single group code, whose options are looked
   * up.
   */
  disc: unknown;
  menuDetails?: MenuDetailsIndex;
  viewAll: boolean;
}) {
  const currency = useLocalizedCurrency();
  // An unknown group code ends in an empty list, so the container is drawn without lines.
  const codes = Array.isArray(disc)
    ? (disc as string[])
    : (menuDetails.itemModifierByKey[String(disc)]?.options ?? []).map((option) => option.itemCode);
  return (
    <View testID="mm-history-options">
      {(viewAll ? codes : codes.slice(0, 2)).map((code) => {
        // The price shown is the item's, not the price a group may set for the option. A missing
        // item shows a blank name and 0.
        const item = menuDetails.menuItemsByKey[code];
        return (
          <View key={code} style={styles.optionLine}>
            <Typography variant="t3">{named(item ?? undefined)}</Typography>
            <Typography variant="t3">{`${currency} ${item?.price ?? 0}`}</Typography>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The schedule reaches this component as `unknown` and is cast to this shape without a runtime
 * check, hence the optional and nullable fields.
 */
type DiffSchedule = {
  date_start_at?: string | null;
  date_end_at?: string | null;
  periods?: Record<string, Array<[string, string]>>;
  periods_desc?: string | null;
};

/** A schedule inside a difference: its date range, then one line per day. */
export function MenuSchedule({ schedule, viewAll }: { schedule: unknown; viewAll: boolean }) {
  const { t } = useTranslation();
  // A null schedule becomes an empty object: the date line disappears while the day lines are
  // still drawn, with empty periods unless `transformPeriods` supplies some.
  const value = (schedule ?? {}) as DiffSchedule;
  const days = transformPeriods(value.periods);
  // Matched against this exact text, so a translated or reworded description would not count as
  // all hours.
  const allHours = value.periods_desc === 'All time slots';
  return (
    <View testID="mm-history-schedule">
      {value.date_start_at ? (
        <Typography variant="t3">
          {`${t('kvd_menu-maker_schedule_start')}: ${value.date_start_at} | ${t(
            'kvd_menu-maker_schedule_end',
          )}: ${value.date_end_at ?? ''}`}
        </Typography>
      ) : null}
      {[0, 1, 2, 3, 4, 5, 6].slice(0, viewAll ? 7 : 3).map((day) => (
        <RenderScheduleDay
          key={day}
          dayId={day}
          period={days[day] ?? []}
          isAvailableForAllHours={allHours}
          title={t('kvd_menu-maker_item_schedule')}
        />
      ))}
    </View>
  );
}

export interface CardRowProps {
  changeData: ChangeRow;
  isLast: boolean;
  viewAll: boolean;
  /**
   * Used only in the title of the image preview.
   */
  itemName: string;
  menuDetails?: MenuDetailsIndex;
  /**
   * An address template; its `{image_path}` part is replaced by the row's `change` value.
   */
  riruStorageBucketUrl: string;
  versionStatus: string;
  /**
   * Runs when an editable value is pressed; for other rows the press is disabled.
   */
  routeToItemDetails: () => void;
}

/** One caption and value of a card; a value of a pending version leads to its editor. */
export function CardRow({
  changeData,
  isLast,
  viewAll,
  itemName,
  menuDetails,
  riruStorageBucketUrl,
  versionStatus,
  routeToItemDetails,
}: CardRowProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const [preview, setPreview] = useState(false);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when a row becomes shown or hidden.
  if (!isRowShown(changeData)) return null;
  const { label, change, disc, type, showArrow, hideTitel } = changeData;
  // Both conditions are needed: a row marked with an arrow is still plain text once the version is
  // no longer pending.
  const editable = showArrow === true && versionStatus === 'pending_approval';
  // Null, an empty string and the number 0 count as nothing to show, so a `change` of 0 draws no
  // value while the text "0" does. False is not excluded.
  const hasDisc = disc !== undefined && disc !== null && disc !== '' && disc !== 0;
  const hasChange = change !== undefined && change !== null && change !== '' && change !== 0;
  const imageUrl = riruStorageBucketUrl.replace('{image_path}', String(change ?? ''));
  const imageLabel = t('kvd_menu-maker_image_label', { label });
  // Stays null for a type without a body, such as an image, and whenever `disc` is empty; the
  // caption line is then the whole row.
  let body = null;
  if (hasDisc && type === 'disc') {
    body = (
      <Typography variant="t3" numberOfLines={viewAll ? 100 : 1}>
        {String(disc)}
      </Typography>
    );
  } else if (hasDisc && type === 'schedule') body = <MenuSchedule schedule={disc} viewAll={viewAll} />;
  else if (hasDisc && type === 'modifier' && Array.isArray(disc)) {
    // Groups need a list here, while the options branch below also accepts a single group code.
    body = <Modifers disc={disc} hideTitel={hideTitel} menuDetails={menuDetails} viewAll={viewAll} />;
  } else if (hasDisc && type === 'modifierOption') {
    body = <ModiferOptions disc={disc} menuDetails={menuDetails} viewAll={viewAll} />;
  }
  // A press on the thumbnail toggles the preview, and on the web hovering opens it too; leaving
  // the thumbnail doesn't close it, the dialog does. The chevron is mirrored for right-to-left
  // languages.
  return (
    <View style={[styles.row, !isLast && styles.divided]} testID="mm-history-row">
      <View style={[styles.rowHead, hasDisc && styles.fullRow]}>
        <Typography variant="t3" color="#6b6b6b">
          {label}
        </Typography>
        {hasChange && type === 'image' ? (
          <Pressable
            onPress={() => setPreview((open) => !open)}
            onHoverIn={isWeb ? () => setPreview(true) : undefined}
            role="button"
            aria-label={t('kvd_menu-maker_changed_image_alt')}
            testID="mm-history-image"
          >
            <Image source={{ uri: imageUrl }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ) : hasChange ? (
          <Pressable
            disabled={!editable}
            onPress={routeToItemDetails}
            style={styles.value}
            accessibilityRole={editable ? 'button' : undefined}
            testID={editable ? 'mm-history-open' : undefined}
          >
            <Typography variant="t2">{String(change)}</Typography>
            {editable ? (
              <VectorIcon
                family="Ionicons"
                name={isRTL() ? 'chevron-back' : 'chevron-forward'}
                size={16}
                color="#333"
              />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {body}
      {preview ? (
        <Modal visible title={`${itemName} ${imageLabel}`} closeModal={() => setPreview(false)} isAlertModal>
          <Image source={{ uri: imageUrl }} style={styles.preview} resizeMode="contain" />
        </Modal>
      ) : null}
    </View>
  );
}

export interface BasicChangesCardProps {
  item: MenuDiffEntry;
  title: string;
  changes: ChangeRow[];
  /**
   * Added to the heading in brackets whenever it is a number, so 0 shows as "(0)" and only a
   * missing count is left out.
   */
  count?: number;
  itemName: string;
  menuDetails?: MenuDetailsIndex;
  riruStorageBucketUrl: string;
  versionStatus: string;
  routeToItemDetails: () => void;
}

/** One difference as a card: its title and kind, then its rows; a tall one goes compact. */
export function BasicChangesCard(props: BasicChangesCardProps) {
  const { item, title, changes, count } = props;
  const { t } = useTranslation();
  // Starts false so that the first layout reports the full height, which is the one to compare
  // with the limit.
  const [compact, setCompact] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A ref, not state, because noting the measurement must not cause another render.
  const measured = useRef(false);
  // The cast only satisfies the compiler; an unlisted kind gives undefined here, which the markup
  // checks before drawing a tag.
  const tag = tags[item.diffType as keyof typeof tags];

  // Measured once, drawn in full: later layouts never bring a compact card back.
  const onLayout = (event: LayoutChangeEvent) => {
    // Going compact shrinks the card and triggers another layout. A card of 400 turns compact and
    // may then report 200; without this guard each new layout would be judged again. It also means
    // a card that first measures short stays full if it grows later.
    if (measured.current) return;
    measured.current = true;
    // The limit itself still counts as fitting: 330 stays full, anything above turns compact.
    if (event.nativeEvent.layout.height > COMPACT_CARD_HEIGHT) setCompact(true);
  };
  const heading = `${title}${typeof count === 'number' ? ` (${count})` : ''}`;
  // Builds the same rows for the card and the dialog, differing only in `viewAll`. The index is
  // part of the key because two rows may carry the same label.
  const rows = (viewAll: boolean) =>
    changes.map((row, index) => (
      <CardRow
        key={`${row.label}-${index}`}
        changeData={row}
        isLast={index === changes.length - 1}
        viewAll={viewAll}
        itemName={props.itemName}
        menuDetails={props.menuDetails}
        riruStorageBucketUrl={props.riruStorageBucketUrl}
        versionStatus={props.versionStatus}
        routeToItemDetails={props.routeToItemDetails}
      />
    ));
  // A compact card keeps all its rows and shortens what is inside them, so its height still
  // depends on how many changes there are. The dialog asks for full rows whatever state the card
  // is in.
  return (
    <View style={styles.card} onLayout={onLayout} testID="mm-history-card">
      <View style={styles.cardHead}>
        <Typography variant="title" fontSize={18}>
          {heading}
        </Typography>
        {tag ? (
          <Tag
            variant={tag.variant}
            icon={<VectorIcon family="Ionicons" name={tag.icon} size={12} />}
            testID={`mm-history-tag-${item.diffType as string}`}
          >
            {t(tag.label)}
          </Tag>
        ) : null}
      </View>
      {rows(!compact)}
      {compact ? (
        <Typography
          variant="t2"
          textAlign="center"
          textDecorationLine="underline"
          onPress={() => setDialog(true)}
          testID="mm-history-view-more"
        >
          {t('kvd_menu-maker_view_more')}
        </Typography>
      ) : null}
      {dialog ? (
        <Modal visible title={heading} width={500} closeModal={() => setDialog(false)}>
          <ScrollView style={styles.dialogBody}>{rows(true)}</ScrollView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `dialogBody` caps the height of the full rows, so a long difference scrolls inside the dialog.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginBottom: 8 },
  row: { paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  fullRow: { width: '100%' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  thumb: { width: 80, height: 60, borderRadius: 4 },
  preview: { width: 300, height: 300 },
  groupLine: { marginTop: 4 },
  optionLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 4 },
  dialogBody: { maxHeight: 500 },
});
