/*
 * Shows a trigger that opens a panel of titled groups, with a search box above them. The component
 * holds the choice, the open state and the search text itself; typing runs the data through
 * `filterGroups`, and pressing an entry stores it, reports it and shuts the panel. Only the panel
 * unmounts on shutting, so both the choice and the search text outlast it.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';

export interface TreeSelectEntry {
  name: string;
  /** The entry's key. */
  value: string | number;
}

export interface TreeSelectGroup<E extends TreeSelectEntry = TreeSelectEntry> {
  title: string;
  children: E[];
}

/**
 * There is no value prop: the caller hears of a choice through `onSelect` but cannot set or reset
 * the one shown.
 */
export interface TreeSelectProps<E extends TreeSelectEntry = TreeSelectEntry> {
  data: TreeSelectGroup<E>[];
  /** Called with the chosen entry. */
  onSelect?: (entry: E) => void;
  placeholder?: string;
}

/** A group stays whole when its title matches; otherwise it keeps only the entries whose names match. */
export function filterGroups<E extends TreeSelectEntry>(
  groups: readonly TreeSelectGroup<E>[],
  search: string,
): TreeSelectGroup<E>[] {
  // Lower-cased but not trimmed: "fish" finds "Grilled fish", while "fish " with a trailing space
  // does not.
  const query = search.toLowerCase();
  const result: TreeSelectGroup<E>[] = [];
  for (const group of groups) {
    // An empty query is contained in every title, so all groups pass here whole, as the caller's
    // own objects. A missing title counts as empty text.
    if (
      String(group.title ?? '')
        .toLowerCase()
        .includes(query)
    ) {
      result.push(group);
      continue;
    }
    const children = (group.children ?? []).filter((child) =>
      String(child.name ?? '')
        .toLowerCase()
        .includes(query),
    );
    // Builds a new group around the matching entries, so the caller's data keeps its full list. A
    // group with no match is left out, title included.
    if (children.length > 0) result.push({ ...group, children });
  }
  return result;
}

const BORDER = ThemeColors.lightGray;

// The web renderer drops the direction style and reads the element's dir attribute instead.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

/** A plain grouped picker with a search box. Its texts are English and it keeps left-to-right layout. */
export function TreeSelect<E extends TreeSelectEntry>({
  data,
  onSelect,
  placeholder = 'Select an option',
}: TreeSelectProps<E>) {
  const [open, setOpen] = useState(false);
  // Keeps the entry object itself, so the trigger goes on showing it even if later data no longer
  // contains it.
  const [chosen, setChosen] = useState<E | null>(null);
  const [search, setSearch] = useState('');
  // Recomputed when `data` is a new array, so a caller that builds the array inline on each render
  // gets no benefit from the memo.
  const shown = useMemo(() => filterGroups(data ?? [], search), [data, search]);

  // Pressing the entry that is already chosen reports it again and shuts the panel.
  const choose = (entry: E) => {
    setChosen(entry);
    onSelect?.(entry);
    setOpen(false);
  };

  // Group keys include the index, so two groups may share a title. Entries are keyed by `value`
  // alone, which must therefore be unique within a group.
  return (
    <View {...LEFT_TO_RIGHT} style={styles.picker}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.trigger}
      >
        {chosen ? (
          <Typography fontSize={14}>{chosen.name}</Typography>
        ) : (
          <Typography fontSize={14} color={ThemeColors.darkGray}>
            {placeholder}
          </Typography>
        )}
        <View style={[styles.chevronBox, open && styles.turned]} testID="ostrel-tree-select-chevron">
          <View style={styles.chevron} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="ostrel-tree-select-panel">
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            aria-label="Search..."
            allowFontScaling={false}
            style={styles.search}
          />
          <ScrollView>
            {shown.map((group, index) => (
              <View key={`${group.title}:${index}`}>
                <Typography color={ThemeColors.darkestGray} style={styles.groupTitle}>
                  {group.title}
                </Typography>
                {group.children.map((child) => (
                  <Pressable
                    key={child.value}
                    role="button"
                    onPress={() => choose(child)}
                    style={styles.child}
                  >
                    <Typography fontSize={14}>{child.name}</Typography>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is placed absolutely, 42 below the picker's top, so it covers what follows instead of
 * pushing it down. The chevron is a square with only right and bottom borders, turned 45 degrees
 * to point down. Its box carries the separate half turn for the open state, so the two rotations
 * add up and neither replaces the other.
 */
const styles = StyleSheet.create({
  // Fixed to left-to-right, so it is not mirrored in right-to-left layout.
  picker: { zIndex: 1000, direction: 'ltr', position: 'relative' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 5,
    backgroundColor: ThemeColors.white,
  },
  chevronBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  chevron: {
    width: 8,
    height: 8,
    marginTop: -4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: ThemeColors.darkGray,
    transform: [{ rotate: '45deg' }],
  },
  panel: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    maxHeight: 300,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: ThemeColors.white,
  },
  search: { fontSize: 14, padding: 10, margin: 5, marginBottom: 10, borderWidth: 1, borderColor: BORDER },
  groupTitle: { marginBottom: 10, marginLeft: 10 },
  child: { marginLeft: 24, marginBottom: 10 },
});
