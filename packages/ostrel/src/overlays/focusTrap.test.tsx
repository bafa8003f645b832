/*
 * Opens a Modal or a Drawer from a button and follows document.activeElement through key presses,
 * stray focus and closing. The simulated Tab events do not move focus by themselves, so any move
 * seen after one is the trap's work. That is why the Tab checks start from the first or last
 * control, where the trap has to wrap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { Drawer } from './Drawer';
import { Modal } from './Modal';

// jsdom lays nothing out; every element counts as drawn here.
beforeEach(() => {
  // The trap skips elements without client rects. With jsdom's empty lists it would find no stops
  // and focus the dialog itself, and the wrapping checks would fail.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKitScreen();
});

/**
 * Two buttons lie outside the overlay and two inside, so both ends of the wrap and an escape to
 * the page can be told apart.
 */
function Page({ overlay }: { overlay: 'modal' | 'drawer' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const body = (
    <>
      <Pressable role="button" aria-label="First inside" onPress={() => undefined}>
        <Text>First inside</Text>
      </Pressable>
      <Pressable role="button" aria-label="Last inside" onPress={() => undefined}>
        <Text>Last inside</Text>
      </Pressable>
    </>
  );
  return (
    <>
      <Pressable role="button" aria-label="Open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" aria-label="Behind" onPress={() => undefined}>
        <Text>Behind</Text>
      </Pressable>
      {overlay === 'modal' ? (
        <Modal visible={open} closeModal={close} hideHeader>
          {body}
        </Modal>
      ) : (
        <Drawer visible={open} onClose={close} hideHeader aria-label="Side menu">
          {body}
        </Drawer>
      )}
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe.each<[string, KitScreen]>([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('on a %s', (_screen, kitScreen) => {
  test.each(['modal', 'drawer'] as const)(
    'an open %s keeps focus inside until Escape closes it',
    (overlay) => {
      renderKit(<Page overlay={overlay} />, kitScreen);
      // A simulated click does not focus its target, so the opener is focused by hand; otherwise
      // there would be no opener to return to on closing.
      button('Open').focus();
      fireEvent.click(button('Open'));
      const dialog = screen.getByRole('dialog');
      // The modal gets neither a label nor a title here, so it falls back to the kit's own text,
      // while the drawer uses the label it was given.
      expect(dialog.getAttribute('aria-label')).toBe(overlay === 'modal' ? 'Dialog' : 'Side menu');
      expect(dialog.contains(document.activeElement)).toBe(true);

      // Tab from the last control wraps to the first, Shift+Tab from the first to the last.
      button('Last inside').focus();
      fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
      expect(document.activeElement).toBe(button('First inside'));
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(button('Last inside'));

      // Focus that lands behind the backdrop is brought back in.
      button('Behind').focus();
      // The trap answers focusin while focus() is still running, so focus is already back inside
      // by this line.
      expect(dialog.contains(document.activeElement)).toBe(true);

      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.queryByRole('dialog')).toBeNull();
      // Closed: the page is free again and focus went back to the opener.
      expect(document.activeElement).toBe(button('Open'));
      button('Behind').focus();
      expect(document.activeElement).toBe(button('Behind'));
    },
  );
});

test('a text field keeps its keys from bubbling, and the dialog still hears Tab and Escape from it', () => {
  function WithField() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable role="button" aria-label="Open" onPress={() => setOpen(true)}>
          <Text>Open</Text>
        </Pressable>
        <Modal visible={open} closeModal={() => setOpen(false)} hideHeader>
          <Pressable role="button" aria-label="First inside" onPress={() => undefined}>
            <Text>First inside</Text>
          </Pressable>
          <TextInput aria-label="From" />
        </Modal>
      </>
    );
  }
  renderKit(<WithField />, DESKTOP);
  button('Open').focus();
  fireEvent.click(button('Open'));
  const field = screen.getByLabelText('From');
  field.focus();
  // The field is the dialog's last stop, so Tab must wrap to the first button. The trap listens on
  // the document in the capture phase and gets the key before the field can stop it.
  fireEvent.keyDown(field, { key: 'Tab' });
  expect(document.activeElement).toBe(button('First inside'));
  field.focus();
  // Escape takes another route, the stack of close requests, whose listener also captures on the
  // document.
  fireEvent.keyDown(field, { key: 'Escape' });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.activeElement).toBe(button('Open'));
});
