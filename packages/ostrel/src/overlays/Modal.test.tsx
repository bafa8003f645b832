/*
 * Tests modals and the portal under them on simulated phone and desktop screens: closing, focus,
 * the page's scroll lock, card shape and entry animations. `Opener` and `open` supply the stacked
 * case, where a button inside a drawer opens a modal, so that closing order and focus return can
 * be followed step by step. Other cases render a fixed `visible` value and observe the callback or
 * the computed style. Animation cases read the CSS animation from the element, some with a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { cssAnimationOf } from '@kvd/platform/testing';
import { Drawer } from './Drawer';
import { Modal } from './Modal';
import { OutletPortal } from './OutletPortal';
import { AppearAtOnce } from './PortalSheet';

afterEach(() => {
  resetKitScreen();
  // The scroll lock writes `overflow` on the body; a leftover value would break the checks that
  // expect it to be empty.
  document.body.removeAttribute('style');
});

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * Keeps the two open states apart and draws the modal beside the drawer, not inside it, so the
 * stacking follows the order of opening rather than nesting in the tree.
 */
function Opener({ width }: { width?: number }) {
  const [drawer, setDrawer] = useState(false);
  const [modal, setModal] = useState(false);
  return (
    <>
      <Pressable onPress={() => setDrawer(true)} testID="open-drawer">
        <Text>Open drawer</Text>
      </Pressable>
      <Drawer visible={drawer} onClose={() => setDrawer(false)} title="Filters">
        <Pressable onPress={() => setModal(true)} testID="open-modal">
          <Text>Open modal</Text>
        </Pressable>
      </Drawer>
      <Modal visible={modal} closeModal={() => setModal(false)} title="Confirm" width={width}>
        <Text>Modal body</Text>
      </Modal>
    </>
  );
}

function open(testID: string) {
  const trigger = screen.getByTestId(testID);
  // `fireEvent.click` sends only the click and does not move focus as a real press would. Without
  // this step the overlay would have no trigger to give focus back to.
  act(() => trigger.focus());
  fireEvent.click(trigger);
  return trigger;
}

describe('Modal', () => {
  test.each(SCREENS)('hidden, it mounts nothing and takes no scroll lock (%s)', (_name, kit) => {
    renderKit(
      <Modal visible={false} closeModal={() => undefined} title="Hidden">
        <Text>secret</Text>
      </Modal>,
      kit,
    );
    expect(screen.queryByText('secret')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty string means no inline `overflow` was set, so a hidden modal leaves the page
    // scrollable.
    expect(document.body.style.overflow).toBe('');
  });

  test.each(SCREENS)(
    'a backdrop press and the close control each call closeModal once (%s)',
    (_name, kit) => {
      // A mock that changes no state, so the modal stays open and both ways of closing can be
      // tried in one render.
      const closeModal = vi.fn();
      renderKit(
        <Modal visible closeModal={closeModal} title="Open">
          <Text>body</Text>
        </Modal>,
        kit,
      );
      fireEvent.click(screen.getByTestId('ostrel-modal-backdrop'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(closeModal).toHaveBeenCalledTimes(2);
      // Taps inside the card are the content's own.
      fireEvent.click(screen.getByText('body'));
      expect(closeModal).toHaveBeenCalledTimes(2);
    },
  );

  test.each(SCREENS)(
    'a modal over a drawer: Escape closes the newest first, focus returns to each trigger (%s)',
    (_name, kit) => {
      renderKit(<Opener />, kit);
      const drawerTrigger = open('open-drawer');
      const drawer = screen.getByRole('dialog', { name: 'Filters' });
      // Focus lands on the dialog element itself, not on a control within it.
      expect(document.activeElement).toBe(drawer);

      const modalTrigger = open('open-modal');
      const modal = screen.getByRole('dialog', { name: 'Confirm' });
      expect(document.activeElement).toBe(modal);

      // Sent to the document rather than to the focused element, so the key must be handled at
      // document level. Both overlays are open here, and one press may close only the modal.
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.queryByRole('dialog', { name: 'Confirm' })).toBeNull();
      expect(screen.getByRole('dialog', { name: 'Filters' })).toBeTruthy();
      // This trigger sits inside the drawer, so it can take focus back only because the drawer is
      // still mounted.
      expect(document.activeElement).toBe(modalTrigger);

      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(drawerTrigger);
    },
  );

  test('on the web the page stays locked while either overlay is open', () => {
    renderKit(<Opener />, DESKTOP);
    open('open-drawer');
    open('open-modal');
    expect(document.body.style.overflow).toBe('hidden');
    // Both overlays have a Close button; the last one in document order belongs to the modal,
    // which the next check confirms.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(screen.queryByText('Modal body')).toBeNull();
    // The drawer is still open, so closing the modal must not release the lock the two share.
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(document.body.style.overflow).toBe('');
  });

  test('on a large screen the card is as wide as asked, rounded on all corners, over a 60 % backdrop', () => {
    renderKit(
      <Modal visible closeModal={() => undefined} title="Wide" width={500}>
        <Text>body</Text>
      </Modal>,
      DESKTOP,
    );
    const card = getComputedStyle(screen.getByTestId('ostrel-modal-card'));
    expect(card.width).toBe('500px');
    // Two opposite corners are enough to tell this card from a phone sheet, whose bottom corners
    // are square.
    expect([card.borderTopLeftRadius, card.borderBottomRightRadius]).toEqual(['24px', '24px']);
    expect(getComputedStyle(screen.getByTestId('ostrel-modal-backdrop')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.6)',
    );
  });

  test('on a large screen a modal without width takes its content width', () => {
    renderKit(
      <Modal visible closeModal={() => undefined}>
        <Text>body</Text>
      </Modal>,
      DESKTOP,
    );
    // `auto` shows that no width was set; the test DOM does no layout, so there is no pixel width
    // to read.
    expect(getComputedStyle(screen.getByTestId('ostrel-modal-card')).width).toBe('auto');
  });

  test.each([
    [false, '0px', 'flex-end'],
    [true, '24px', 'center'],
  ])(
    'on a phone, isAlertModal %s gives bottom corners of %s and content at %s',
    (isAlertModal, corner, justify) => {
      // The width of 500 is passed on purpose, so that the `auto` check below proves a phone
      // ignores it.
      renderKit(
        <Modal visible closeModal={() => undefined} isAlertModal={isAlertModal} width={500}>
          <Text>body</Text>
        </Modal>,
        PHONE,
      );
      const card = getComputedStyle(screen.getByTestId('ostrel-modal-card'));
      expect(card.borderTopLeftRadius).toBe('24px');
      expect(card.borderBottomLeftRadius).toBe(corner);
      // The width is for large screens only.
      expect(card.width).toBe('auto');
      // `flex-end` rests the sheet on the bottom edge, while `center` places the alert card
      // mid-screen.
      expect(getComputedStyle(screen.getByTestId('ostrel-portal-column')).justifyContent).toBe(justify);
    },
  );

  test('a phone sheet slides up from the bottom over 250 ms, once; an alert card does not move', () => {
    // Switched on before rendering, so that the timer ending the animation runs on the fake clock.
    vi.useFakeTimers();
    try {
      const view = renderKit(
        <Modal visible closeModal={() => undefined}>
          <Text>body</Text>
        </Modal>,
        { ...PHONE, height: 800 },
      );
      // A function, so that each check looks the column up again and sees its animation as it is
      // at that moment.
      const column = () => cssAnimationOf(screen.getByTestId('ostrel-portal-column'));
      // The start is a viewport height less 100 px down: in a viewport 800 high, the column begins
      // 700 px below its place.
      expect(column()).toMatchObject({
        duration: '250ms',
        easing: 'ease-out',
        from: 'transform: translateY(calc(100vh - 100px));',
        to: 'transform: translateY(0px);',
      });
      act(() => {
        // 300 ms is past the 250 ms slide, so the animation must be gone by the next check and not
        // run again.
        vi.advanceTimersByTime(300);
      });
      expect(column()).toBeNull();
      // Removed before the second render, since `getByTestId` throws when two columns match.
      view.unmount();

      renderKit(
        <Modal visible isAlertModal closeModal={() => undefined}>
          <Text>body</Text>
        </Modal>,
        PHONE,
      );
      expect(column()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('OutletPortal', () => {
  test.each(SCREENS)(
    'with disableMobileBehavior draws its children in place, without a wash (%s)',
    (_name, kit) => {
      const { container } = renderKit(
        <OutletPortal disableMobileBehavior visible>
          <Text>inline</Text>
        </OutletPortal>,
        kit,
      );
      // `container` is the render's own root, so finding the text there shows it was not moved
      // elsewhere in the document.
      expect(container.textContent).toContain('inline');
      expect(screen.queryByTestId('ostrel-portal-wash')).toBeNull();
    },
  );

  test('a hidden phone window keeps its content mounted but hidden, and ignores Escape until shown', () => {
    const onClose = vi.fn();
    const view = renderKit(
      <OutletPortal visible={false} onClose={onClose}>
        <Text>anchored panel</Text>
      </OutletPortal>,
      PHONE,
    );
    const window = screen.getByTestId('ostrel-portal-window');
    // Unlike a hidden `Modal`, which mounts nothing, the portal keeps its children and hides the
    // window with `display: none`.
    expect(getComputedStyle(window).display).toBe('none');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();

    // `rerender` replaces the whole root element, so the provider has to be given again around the
    // portal.
    view.rerender(
      <OstrelProvider>
        <OutletPortal visible onClose={onClose}>
          <Text>anchored panel</Text>
        </OutletPortal>
      </OstrelProvider>,
    );
    // Compares the node itself: showing the window must reuse the mounted element, not build a new
    // one.
    expect(screen.getByTestId('ostrel-portal-window')).toBe(window);
    expect(getComputedStyle(window).display).not.toBe('none');
    // Each showing fades the window in.
    expect(cssAnimationOf(window)).toMatchObject({
      duration: '250ms',
      from: 'opacity: 0;',
      to: 'opacity: 1;',
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call in total, so the Escape sent while hidden was neither acted on nor kept for later.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a window drawn as the page's first content shows at once and in place", () => {
    // `AppearAtOnce` wraps the modal from outside, so the modal takes no prop of its own for this.
    renderKit(
      <AppearAtOnce value>
        <Modal visible title="Select Country" closeModal={() => undefined}>
          <Text>UAE</Text>
        </Modal>
      </AppearAtOnce>,
      PHONE,
    );
    const window = screen.getByTestId('ostrel-portal-window');
    // Both entry effects must be absent: the fade on the window and the slide on the column.
    expect(cssAnimationOf(window)).toBeNull();
    expect(cssAnimationOf(screen.getByTestId('ostrel-portal-column'))).toBeNull();
    // Without a fade to raise it, an opacity starting at 0 would leave the window invisible.
    expect(getComputedStyle(window).opacity).not.toBe('0');
    expect(screen.getByText('UAE')).toBeTruthy();
  });
});
