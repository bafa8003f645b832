/*
 * Draws three pickers over fixed lists, each with a caption naming the current choice. The two
 * Select samples are controlled: the choice lives in state here and is passed back as value.
 * TreeSelect gets no value; its choice is only reported through onSelect and copied into state for
 * the caption.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import { Select } from '../select/Select';
import { TreeSelect, type TreeSelectEntry, type TreeSelectGroup } from '../select/TreeSelect';
import type { SelectOption } from '../select/types';

const CUISINES: SelectOption[] = [
  { id: 'lb', name: 'Lebanese' },
  { id: 'in', name: 'Indian' },
  { id: 'it', name: 'Italian' },
  { id: 'jp', name: 'Japanese' },
  { id: 'ch', name: 'Chicken grill' },
];

const OUTLETS: SelectOption[] = [
  { id: 'o1', name: 'Dubai Marina' },
  { id: 'o2', name: 'Jumeirah Lake Towers' },
  { id: 'o3', name: 'Riyadh Olaya' },
  { id: 'o4', name: 'Jeddah Corniche' },
];

/**
 * Options in two titled groups. "Pizza burger" sits under Mains, so the word pizza occurs both in
 * a group title and in an item of the other group.
 */
const MENU: TreeSelectGroup[] = [
  {
    title: 'Pizza',
    children: [
      { name: 'Margherita', value: 'margherita' },
      { name: 'Pepperoni', value: 'pepperoni' },
    ],
  },
  {
    title: 'Mains',
    children: [
      { name: 'Mixed grill', value: 'grill' },
      { name: 'Pizza burger', value: 'pizza-burger' },
    ],
  },
];

/**
 * Gives each sample the same width. Without minHeight no style is passed, and the cell is as tall
 * as its content.
 */
function Cell({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  return (
    <Box gap={8} width={320} style={minHeight ? { minHeight } : undefined}>
      {children}
    </Box>
  );
}

/**
 * Takes a single string, which is why the callers build the whole caption in one template literal;
 * text mixed with an expression in JSX would arrive as several children and fail the type.
 */
function Caption({ testID, children }: { testID: string; children: string }) {
  return (
    <Typography variant="subtext" color={ThemeColors.darkestGray} testID={testID}>
      {children}
    </Typography>
  );
}

/** A single and a multiple select with search, and the grouped tree select. */
export function SelectSamples() {
  // The change callback shared by both modes can report one option, a list or nothing, so each
  // handler narrows it. Here a list counts as no choice and becomes null.
  const [cuisine, setCuisine] = useState<SelectOption | null>(null);
  // The reverse of the single case: whatever is not an array becomes an empty list, so the map in
  // the caption can rely on an array. An empty list joins to an empty text, which is why that
  // caption falls back with || where the others use ??.
  const [outlets, setOutlets] = useState<SelectOption[]>([]);
  const [dish, setDish] = useState<TreeSelectEntry | null>(null);
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={24}>
      <Cell>
        <Select
          label="Cuisine"
          placeholder="Choose a cuisine"
          options={CUISINES}
          value={cuisine}
          onChange={(value) => setCuisine(Array.isArray(value) ? null : value)}
          isSearchable
          isClearable
        />
        <Caption testID="kit-gallery-select-single">{`Chosen: ${cuisine?.name ?? 'nothing'}`}</Caption>
      </Cell>
      <Cell>
        <Select
          label="Outlets"
          placeholder="Choose outlets"
          options={OUTLETS}
          value={outlets}
          onChange={(value) => setOutlets(Array.isArray(value) ? value : [])}
          isMulti
          isSearchable
        />
        <Caption testID="kit-gallery-select-multi">
          {`Chosen: ${outlets.map((outlet) => outlet.name).join(', ') || 'nothing'}`}
        </Caption>
      </Cell>
      {/* Room for the open panel, which lies over what follows. */}
      <Cell minHeight={360}>
        <TreeSelect data={MENU} onSelect={setDish} placeholder="Choose a dish" />
        <Caption testID="kit-gallery-tree-select">{`Chosen: ${dish?.name ?? 'nothing'}`}</Caption>
      </Cell>
    </Box>
  );
}
