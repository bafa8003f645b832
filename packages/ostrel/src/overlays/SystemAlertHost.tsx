/*
 * Holds alert requests in a first-in, first-out queue and renders the head as a Modal. Requests
 * arrive through the callback registered with the platform package, and a button press drops the
 * head, so the next render shows the following request or nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachSystemAlertHost, type SystemAlertButton, type SystemAlertRequest } from '@kvd/platform';
import { Button } from '../button/looks';
import { Typography } from '../components/Typography';
import { textsByDirection } from '../texts/kitTexts';
import { Modal } from './Modal';

const hostText = textsByDirection({ ok: { en: 'OK', ar: 'موافق' } } as const);

// Only a button closes a system alert.
const stayOpen = () => {};

/**
 * Draws the device's alerts in the browser, one at a time, as the kit's alert card. Placed once at
 * the app's root, inside the kit's provider.
 */
export function SystemAlertHost() {
  // Oldest first: with [A, B] the card shows A, and a press leaves [B].
  const [queue, setQueue] = useState<SystemAlertRequest[]>([]);

  // Registered once, so it appends through an updater function: a captured queue would stay empty
  // and lose earlier requests. What attaching returns becomes the effect's cleanup.
  useEffect(() => attachSystemAlertHost((request) => setQueue((shown) => [...shown, request])), []);

  const current = queue[0];
  if (!current) return null;

  // The request leaves the queue before its handler runs, so the card closes even if the handler
  // throws.
  const press = (button?: SystemAlertButton) => {
    setQueue((shown) => shown.slice(1));
    button?.onPress?.();
  };
  const buttons = current.buttons;

  // The header is hidden, but the title is still passed because the modal takes the dialog's
  // accessible name from it. The width counts on large screens only, the alert shape on phones
  // only.
  return (
    <Modal visible closeModal={stayOpen} hideHeader isAlertModal width={420} title={current.title}>
      <View testID="system-alert" style={styles.content}>
        <Typography variant="title" fontSize={18} fontWeight="bold" textAlign="center">
          {current.title}
        </Typography>
        {current.message ? (
          <Typography variant="text" fontSize={15} textAlign="center">
            {current.message}
          </Typography>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {buttons.length === 0 ? (
          <Button onPress={() => press()} style={styles.button}>
            {hostText('ok')}
          </Button>
        ) : (
          buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              variant={button.style === 'cancel' ? 'text' : 'filled'}
              color={button.style === 'destructive' ? 'red' : 'primary'}
              onPress={() => press(button)}
              style={button.style === 'cancel' ? undefined : styles.button}
            >
              {button.text}
            </Button>
          ))
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
  },
  button: { minWidth: 120 },
});
