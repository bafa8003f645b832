/*
 * Builds the button samples from two lists: one captioned row per look with every size in it, then
 * a row of loading, disabled and icon states, then a counter. The press count is the only state,
 * and changing it renders the text beside the counter button again.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import type { ButtonSize } from '../button/getSizes';
import { Button, type ButtonVariant } from '../button/looks';

/**
 * Labels such as "filled xlarge" come from these two lists and are what the test looks up. The
 * test holds its own copy of both, so a renamed or removed entry must change there too.
 */
const LOOKS: ButtonVariant[] = ['filled', 'outlined', 'elevated', 'text'];
/**
 * The type rejects a size outside the union, but does not notice a union member that is left out
 * here.
 */
const SIZES: ButtonSize[] = ['xlarge', 'large', 'medium', 'small', 'xsmall'];

function Caption({ children }: { children: string }) {
  return (
    <Typography variant="subtext" color={ThemeColors.darkestGray} mt={12} mb={6}>
      {children}
    </Typography>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap={12}>
      {children}
    </Box>
  );
}

/** Every look in every size, the loading and disabled states, and a button that counts its presses. */
export function ButtonSamples() {
  // The button passes an updater, so presses queued before the next render each add one.
  const [presses, setPresses] = useState(0);
  return (
    <>
      {LOOKS.map((variant) => (
        <Box key={variant} testID={`kit-gallery-buttons-${variant}`}>
          <Caption>{variant}</Caption>
          <Row>
            {SIZES.map((size) => (
              <Button key={size} variant={variant} size={size}>
                {`${variant} ${size}`}
              </Button>
            ))}
          </Row>
        </Box>
      ))}
      <Caption>states</Caption>
      <Row>
        <Button testID="kit-gallery-button-loading" isLoading>
          Saving
        </Button>
        <Button testID="kit-gallery-button-loading-outlined" variant="outlined" isLoading>
          Loading outlined
        </Button>
        {LOOKS.map((variant) => (
          <Button key={variant} variant={variant} disabled>
            {`${variant} disabled`}
          </Button>
        ))}
        <Button variant="outlined" color="secondary" startIcon={<Typography>+</Typography>}>
          Add outlet
        </Button>
        <Button variant="elevated" endIcon={<Typography>→</Typography>}>
          Next
        </Button>
      </Row>
      <Caption>presses</Caption>
      <Row>
        <Button testID="kit-gallery-button-counter" onPress={() => setPresses((count) => count + 1)}>
          Count presses
        </Button>
        <Typography testID="kit-gallery-button-count">{`Pressed ${presses} times`}</Typography>
      </Row>
    </>
  );
}
