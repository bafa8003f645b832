/*
 * Three independent booleans decide which overlay is visible. Buttons set them to true, and each
 * overlay sets its own back to false through its close callback. The overlays stay in the tree
 * while closed and are driven by their visible flag alone.
 */
import { useState } from 'react';
import { Button } from '../button/looks';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { Card } from '../card/Card';
import { Drawer } from '../overlays/Drawer';
import { Modal } from '../overlays/Modal';

/** Buttons that open a modal, an alert card and a drawer that can open a modal over itself. */
export function OverlaySamples() {
  // Shared by two openers: the button in the top row and the one inside the drawer. Both show the
  // same modal, so there is one close path to keep right.
  const [modal, setModal] = useState(false);
  const [alert, setAlert] = useState(false);
  // Opening the modal from inside the drawer leaves this flag true, so closing that modal returns
  // to a drawer that is still open. The drawer's own close callback and its Done button both clear
  // it.
  const [drawer, setDrawer] = useState(false);
  // The overlays are siblings here; the modal is not nested in the drawer's content, so its
  // visibility does not depend on the drawer staying open.
  return (
    <Box gap={16}>
      <Box flexDirection="row" flexWrap="wrap" gap={12}>
        <Button testID="kit-gallery-open-modal" onPress={() => setModal(true)}>
          Open modal
        </Button>
        <Button testID="kit-gallery-open-alert" variant="outlined" onPress={() => setAlert(true)}>
          Open alert
        </Button>
        <Button testID="kit-gallery-open-drawer" variant="outlined" onPress={() => setDrawer(true)}>
          Open drawer
        </Button>
      </Box>
      <Card
        borderRadius={12}
        border="full"
        shadow="bottom"
        spacing={{ padding: 16 }}
        testID="kit-gallery-card"
      >
        <Typography variant="t2">A card with a border, rounded corners and a shadow below</Typography>
      </Card>
      <Modal visible={modal} closeModal={() => setModal(false)} title="Sample modal" width={480}>
        <Typography testID="kit-gallery-modal-body">
          A dialog: a bottom sheet on phones and a centred card on large screens.
        </Typography>
      </Modal>
      <Modal visible={alert} closeModal={() => setAlert(false)} title="Sample alert" isAlertModal width={400}>
        <Typography>An alert card, centred on phones.</Typography>
      </Modal>
      <Drawer
        visible={drawer}
        onClose={() => setDrawer(false)}
        title="Sample drawer"
        footer={() => (
          <Button testID="kit-gallery-drawer-done" onPress={() => setDrawer(false)}>
            Done
          </Button>
        )}
      >
        <Box gap={12}>
          <Typography testID="kit-gallery-drawer-body">
            A panel at the end edge on large screens and a bottom sheet on phones.
          </Typography>
          <Button testID="kit-gallery-drawer-open-modal" variant="outlined" onPress={() => setModal(true)}>
            Open modal over the drawer
          </Button>
        </Box>
      </Drawer>
    </Box>
  );
}
