/*
 * Shows two lists reordered by dragging, each with its current order written below it. They take a
 * new order in different ways: the course list reports two positions and the sample moves the item
 * itself, while the grouped list is given the state setter. In both, pressing a row's handle calls
 * the drag function the list passed to that row. The order lives in component state, so it starts
 * afresh on each mount.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import {
  DraggableFlatList,
  reorderItems,
  type DraggableRenderItemInfo,
  type DraggableRowFlags,
} from '../draggable';

/**
 * Each name is also its row's key, so two equal names would clash.
 */
const COURSES = ['Soup', 'Salad', 'Pasta', 'Grill', 'Dessert'];

/**
 * Drag begins on press-in, while the pointer is still down; waiting for a completed press would be
 * too late to follow it. The test ids use the index the list passes, so they name a position and
 * not a course.
 */
function CourseRow({ item, index, drag }: DraggableRenderItemInfo<string>) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={12}
      p={10}
      style={styles.row}
      testID={`kit-gallery-reorder-row-${index}`}
    >
      <Pressable
        onPressIn={drag}
        accessibilityRole="button"
        accessibilityLabel={`Move ${item}`}
        testID={`kit-gallery-reorder-handle-${index}`}
        style={styles.handle}
      >
        <Typography variant="t2">≡</Typography>
      </Pressable>
      <Typography variant="t2">{item}</Typography>
    </Box>
  );
}

/**
 * The key is both row identity and visible text, so it must be unique. Drag limits count positions
 * in the whole list, headings included: with headings at 0 and 3, the first group spans 1 to 2 and
 * the second 4 to 6. Adding a dish to the first group means shifting every limit after it.
 */
interface GroupedRow extends DraggableRowFlags {
  key: string;
  heading?: boolean;
}

// Two groups, each heading fixed and each dish held within its own group.
const GROUPED: GroupedRow[] = [
  { key: 'Starters', heading: true, isDraggable: false },
  { key: 'Hummus', dragLimit: { startIndex: 1, endIndex: 2 } },
  { key: 'Lentil soup', dragLimit: { startIndex: 1, endIndex: 2 } },
  { key: 'Mains', heading: true, isDraggable: false },
  { key: 'Kabsa', dragLimit: { startIndex: 4, endIndex: 6 } },
  { key: 'Mandi', dragLimit: { startIndex: 4, endIndex: 6 } },
  { key: 'Machboos', dragLimit: { startIndex: 4, endIndex: 6 } },
];

function GroupedRowView({ item, index, drag }: DraggableRenderItemInfo<GroupedRow>) {
  // A heading gets no handle, so nothing in it can start a drag. This flag only picks the look;
  // the separate isDraggable flag is what tells the list.
  if (item.heading) {
    return (
      <Box p={10} style={styles.heading} testID={`kit-gallery-grouped-row-${index}`}>
        <Typography variant="t2">{item.key}</Typography>
      </Box>
    );
  }
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={12}
      p={10}
      style={styles.row}
      testID={`kit-gallery-grouped-row-${index}`}
    >
      <Pressable
        onPressIn={drag}
        accessibilityRole="button"
        accessibilityLabel={`Move ${item.key}`}
        testID={`kit-gallery-grouped-handle-${index}`}
        style={styles.handle}
      >
        <Typography variant="t2">≡</Typography>
      </Pressable>
      <Typography variant="t2">{item.key}</Typography>
    </Box>
  );
}

/**
 * The fixed limits stay right after a move, because dishes change places only inside their group
 * and the headings keep positions 0 and 3.
 */
function GroupedSample() {
  const [rows, setRows] = useState(GROUPED);
  return (
    <Box width={320} gap={12}>
      <DraggableFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={GroupedRowView}
        setItems={setRows}
        testID="kit-gallery-grouped"
      />
      <Typography variant="subtext" color={ThemeColors.darkestGray} testID="kit-gallery-grouped-order">
        {rows.map((row) => row.key).join(', ')}
      </Typography>
    </Box>
  );
}

/** Gallery sample: five rows dragged by their handles, with the order they are in. */
export function DraggableSamples() {
  const [courses, setCourses] = useState(COURSES);
  // The updater receives the current order, so the callback needs no dependencies and keeps one
  // identity across renders.
  const onReorder = useCallback(
    ({ from, to }: { from: number; to: number }) => setCourses((current) => reorderItems(current, from, to)),
    [],
  );
  return (
    <Box gap={24}>
      <Box width={320} gap={12}>
        <DraggableFlatList
          data={courses}
          keyExtractor={(item) => item}
          renderItem={CourseRow}
          onReorder={onReorder}
          testID="kit-gallery-reorder"
        />
        <Typography variant="subtext" color={ThemeColors.darkestGray} testID="kit-gallery-reorder-order">
          {courses.join(', ')}
        </Typography>
      </Box>
      <GroupedSample />
    </Box>
  );
}

/**
 * Read only when a row renders, by which time the module has finished loading, so it can stand
 * below the components that use it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: ThemeColors.white, borderBottomWidth: 1, borderColor: ThemeColors.midGray },
  handle: { paddingHorizontal: 6 },
  heading: { backgroundColor: ThemeColors.lightGray },
});
