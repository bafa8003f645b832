/*
 * Maps a fixed list to buttons; a press hands that entry's message and variant to the toaster
 * taken from context, and nothing is kept in state here.
 */
import { Button } from '../button/looks';
import { Box } from '../components/Box';
import { useToaster } from '../toaster/context';
import type { ToastVariant } from '../toaster/types';

/**
 * The variant doubles as React key and test id, so it may appear once only. A variant added to the
 * type gets no button until it has an entry here.
 */
const SAMPLES: { variant: ToastVariant; label: string; message: string }[] = [
  { variant: 'success', label: 'Success toast', message: 'Saved successfully' },
  { variant: 'warning', label: 'Warning toast', message: 'Check the opening hours' },
  { variant: 'error', label: 'Error toast', message: 'Something went wrong!' },
  { variant: 'default', label: 'Default toast', message: 'A short note' },
];

/** One button per toast colour, each showing a toast for the default time. */
export function ToastSamples() {
  const { showToast } = useToaster();
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={12}>
      {SAMPLES.map(({ variant, label, message }) => (
        <Button
          key={variant}
          testID={`kit-gallery-toast-${variant}`}
          variant="outlined"
          onPress={() => showToast({ message, variant, width: 300 })}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
}
