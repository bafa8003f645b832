import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import { DraggableFlatList, reorderItems, type DraggableRenderItemInfo } from '../draggable';

const COURSES = ['Soup', 'Salad', 'Pasta', 'Grill', 'Dessert'];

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

/** Gallery sample: five rows dragged by their handles, with the order they are in. */
export function DraggableSamples() {
  const [courses, setCourses] = useState(COURSES);
  const onReorder = useCallback(
    ({ from, to }: { from: number; to: number }) => setCourses((current) => reorderItems(current, from, to)),
    [],
  );
  return (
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
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ThemeColors.white, borderBottomWidth: 1, borderColor: ThemeColors.midGray },
  handle: { paddingHorizontal: 6 },
});
