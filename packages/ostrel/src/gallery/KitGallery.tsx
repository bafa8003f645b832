/*
 * Puts the kit's samples on one scrolling page, each group in a titled section with a test id.
 * Typography, box and grid samples are built here; the rest come from their own modules and keep
 * their own state, so the page itself holds no sample data. Before any section renders, the page
 * address may set the document's text direction. Tests and browser checks find things by the test
 * ids, which makes those ids part of what must stay stable.
 */
import { useState, type ReactNode } from 'react';
import { ButtonSamples } from './ButtonSamples';
import { ChartSamples } from './ChartSamples';
import { Box } from '../components/Box';
import { Divider } from '../components/Divider';
import { DraggableSamples } from './DraggableSamples';
import { DropdownSamples } from './DropdownSamples';
import { FormSamples } from './FormSamples';
import { Grid, GridItem } from '../components/Grid';
import { ScrollView } from '../components/lists';
import { Section } from '../components/Section';
import { Typography } from '../components/Typography';
import { AvatarSamples, CurrencySamples, LoaderSamples, TagSamples } from './DisplaySamples';
import { TYPOGRAPHY_VARIANTS, type TypographyVariant } from '../components/typographyStyles';
import { InputSamples } from './InputSamples';
import { MediaSamples } from './MediaSamples';
import { OverlaySamples } from './OverlaySamples';
import { SelectSamples } from './SelectSamples';
import { SelectionSamples } from './SelectionSamples';
import { TableSamples } from './TableSamples';
import { ToastSamples } from './ToastSamples';
import { ThemeColors, ostrelTheme, ostrelThemeV2 } from '../tokens/themes';
import { WeekSamples } from './WeekSamples';

/**
 * Object.keys is typed as plain strings, so the cast restores the variant names. Taking them from
 * the style table means a new variant appears in the gallery without a change here.
 */
const VARIANTS = Object.keys(TYPOGRAPHY_VARIANTS) as TypographyVariant[];

/**
 * The test id sits on the outermost box, so a lookup by it reaches the title and all samples of
 * the section. It must differ from every id used inside the samples, or a lookup for a single
 * element fails.
 */
function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Box mb={ostrelTheme.spacing.level8} testID={testID}>
      <Section>
        <Typography variant="h4" mb={ostrelTheme.spacing.level6}>
          {title}
        </Typography>
        {children}
      </Section>
    </Box>
  );
}

/**
 * The name column has a fixed width of 96, so all sample texts start at the same place whatever
 * the length of the name. The sample column may shrink, which lets large variants wrap instead of
 * pushing past the edge.
 */
function TypographySamples() {
  return (
    <GallerySection title="Typography" testID="kit-gallery-typography">
      {VARIANTS.map((variant) => (
        <Box key={variant} flexDirection="row" alignItems="center" gap={12} mv={4}>
          <Box width={96}>
            <Typography variant="subtext" color={ThemeColors.darkestGray}>
              {variant}
            </Typography>
          </Box>
          <Box flexShrink={1} width="auto">
            <Typography variant={variant} testID={`kit-gallery-typography-${variant}`}>
              The quick brown fox
            </Typography>
          </Box>
        </Box>
      ))}
    </GallerySection>
  );
}

/**
 * The first box states its own spacing in its text, and the gallery test checks the 12 points of
 * padding and the left margin of 8, so text, props and test change together. The second box has a
 * click handler that does nothing; what it shows is the hover colour.
 */
function BoxSamples() {
  return (
    <GallerySection title="Box" testID="kit-gallery-boxes">
      <Box flexDirection="row" flexWrap="wrap" gap={12}>
        <Box
          testID="kit-gallery-box-spacing"
          width={160}
          p={12}
          ml={8}
          mt={8}
          style={{ backgroundColor: ThemeColors.gray }}
        >
          <Typography variant="t2">p 12, ml 8, mt 8</Typography>
        </Box>
        <Box
          testID="kit-gallery-box-clickable"
          width={160}
          p={12}
          onClick={() => undefined}
          hoverColor={ThemeColors.midGray}
          style={{ backgroundColor: ThemeColors.white, borderWidth: 1, borderColor: ThemeColors.midGray }}
        >
          <Typography variant="t2">Hover me</Typography>
        </Box>
        <Box
          testID="kit-gallery-box-row"
          width={200}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          ph={12}
          pv={8}
          style={{ backgroundColor: ostrelThemeV2.colors.primary100 }}
        >
          <Typography variant="sf2">start</Typography>
          <Typography variant="sf2">end</Typography>
        </Box>
      </Box>
      <Divider marginVertical={12} />
      <Typography variant="subtext">Divider above, 1 point, 12 points of margin</Typography>
    </GallerySection>
  );
}

/**
 * Spans are out of 12 columns and fill whole rows at each width. At sm the first two cells take a
 * row each and the last two share one (6 + 6); at md there are two rows of two; at lg three cells
 * of 4 share a row and the last takes 12; at xl all four fit in one row (4 × 3). Changing one span
 * can leave a gap in its row.
 */
const CELLS = [
  { sm: 12, md: 6, lg: 4, xl: 3 },
  { sm: 12, md: 6, lg: 4, xl: 3 },
  { sm: 6, md: 6, lg: 4, xl: 3 },
  { sm: 6, md: 6, lg: 12, xl: 3 },
];

/**
 * The index is a sound key here because the list is constant and never reordered, and the first
 * two entries are equal, so their values could not tell them apart. Each cell prints its own
 * spans, which lets the layout be compared with the numbers.
 */
function GridSamples() {
  return (
    <GallerySection title="Grid" testID="kit-gallery-grid">
      <Grid spacing={16}>
        {CELLS.map((spans, i) => (
          <GridItem key={i} {...spans}>
            <Box
              testID={`kit-gallery-grid-cell-${i}`}
              p={12}
              style={{
                backgroundColor: ostrelThemeV2.colors.royalBlue50,
                borderRadius: ostrelThemeV2.borderRadius.small,
              }}
            >
              <Typography variant="t2">{`sm ${spans.sm} · md ${spans.md} · lg ${spans.lg} · xl ${spans.xl}`}</Typography>
            </Box>
          </GridItem>
        ))}
      </Grid>
    </GallerySection>
  );
}

// "/kit?dir=rtl" lays the gallery out right to left, for looking at both directions.
function useDirectionFromAddress() {
  // The state initializer serves as a step that runs during the first render, and its result is
  // ignored. An effect would run only after the sections had rendered once in the old direction.
  // Running it twice does no harm, since it sets the same value again.
  useState(() => {
    // Without a window, as when rendering on a server, there is no address to read.
    if (typeof window === 'undefined') return;
    const dir = new URLSearchParams(window.location.search).get('dir');
    // Only these two exact values count. A missing parameter gives null, and that or something
    // like "RTL" leaves the document's direction as it was.
    if (dir === 'rtl' || dir === 'ltr') document.documentElement.dir = dir;
  });
}

/** A page that shows the kit's primitives, for looking at them and for browser checks. */
export function KitGallery() {
  // Called before the elements are returned, so the sections already find the direction set when
  // they render.
  useDirectionFromAddress();
  // Where a sample already uses the plain id, its section takes a "-section" ending: the charts
  // box is "kit-gallery-charts", so the section around it is "kit-gallery-charts-section". The
  // reorderable list follows the same pattern.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={{ padding: ostrelTheme.spacing.level8 }}>
      <Typography variant="hg2" mb={ostrelTheme.spacing.level8}>
        Kit gallery
      </Typography>
      <TypographySamples />
      <BoxSamples />
      <GridSamples />
      <GallerySection title="Buttons" testID="kit-gallery-buttons">
        <ButtonSamples />
      </GallerySection>
      <GallerySection title="Check box, radio and switch" testID="kit-gallery-selection">
        <SelectionSamples />
      </GallerySection>
      <GallerySection title="Modal, drawer and card" testID="kit-gallery-overlays">
        <OverlaySamples />
      </GallerySection>
      <GallerySection title="Toasts" testID="kit-gallery-toasts">
        <ToastSamples />
      </GallerySection>
      <GallerySection title="Tags" testID="kit-gallery-tags">
        <TagSamples />
      </GallerySection>
      <GallerySection title="Loaders" testID="kit-gallery-loaders">
        <LoaderSamples />
      </GallerySection>
      <GallerySection title="Avatar" testID="kit-gallery-avatars">
        <AvatarSamples />
      </GallerySection>
      <GallerySection title="Currency" testID="kit-gallery-currency">
        <CurrencySamples />
      </GallerySection>
      <GallerySection title="Charts" testID="kit-gallery-charts-section">
        <ChartSamples />
      </GallerySection>
      <GallerySection title="Reorderable list" testID="kit-gallery-reorder-section">
        <DraggableSamples />
      </GallerySection>
      <GallerySection title="Media drop zone" testID="kit-gallery-media">
        <MediaSamples />
      </GallerySection>
      <GallerySection title="Week schedule" testID="kit-gallery-week-section">
        <WeekSamples />
      </GallerySection>
      <GallerySection title="Text input, date and time pickers" testID="kit-gallery-inputs">
        <InputSamples />
      </GallerySection>
      <GallerySection title="Select and tree select" testID="kit-gallery-selects">
        <SelectSamples />
      </GallerySection>
      <GallerySection title="Form" testID="kit-gallery-form">
        <FormSamples />
      </GallerySection>
      <GallerySection title="Tabs, steps, collapse and menus" testID="kit-gallery-menus">
        <DropdownSamples />
      </GallerySection>
      <GallerySection title="Table and pagination" testID="kit-gallery-table">
        <TableSamples />
      </GallerySection>
    </ScrollView>
  );
}
