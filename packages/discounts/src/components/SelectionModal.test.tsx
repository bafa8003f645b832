/*
 * Tests SelectionModal through a small stateful caller, so that marking, applying, closing and an
 * outside change run as they would on a screen. Assertions compare two things: the marked card,
 * read from aria-checked, and the committed value, read from the caller's own state and a spy.
 * Haptics are faked for each test, which lets the tests count the ticks and read their type.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { installFakeDeviceInfo, installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { SelectionModal, type SelectionModalProps } from './SelectionModal';

/**
 * The first id is 0 on purpose of coverage: pendingStart treats 0 as empty, yet with no minimum it
 * falls through to 0 again, so this card still starts out marked.
 */
const options = [
  { id: 0, title: 'Highest first' },
  { id: 1, title: 'Lowest first' },
  { id: 2, title: 'By name' },
];

let haptics: FakeHaptics;
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  resetTestLayout();
});

/** A caller holding the choice and the visibility, as the screens do, with a way to change the choice. */
function Host({ onCommit, ...rest }: Partial<SelectionModalProps> & { onCommit: (id: number) => void }) {
  // Starts open, so a test can press cards at once; `open()` is needed only after the modal has
  // closed.
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <button type="button" onClick={() => setSelected(2)}>
        choose-outside
      </button>
      <span data-testid="committed">{selected}</span>
      <SelectionModal
        modalVisible={visible}
        setModalVisible={setVisible}
        title="Sort by"
        options={options}
        selectedOption={selected}
        setSelectedOption={(id) => {
          // The spy sees the id first, then the state changes, which feeds the new value back into
          // the modal as `selectedOption`.
          onCommit(id);
          setSelected(id);
        }}
        footerMarginTop={100}
        {...rest}
      />
    </>
  );
}

const card = (id: number) => screen.getByTestId(`selection-modal-option-${id}`);
/**
 * Returns a list rather than one id, so two cards marked at once would fail the comparison too.
 */
const markedIds = () =>
  options.filter((option) => card(option.id).getAttribute('aria-checked') === 'true').map((o) => o.id);
const open = () => fireEvent.click(screen.getByText('open'));

describe('SelectionModal', () => {
  it('marks a pressed card with a tick and commits it only on apply, then closes', () => {
    const onCommit = vi.fn();
    drawIn(<Host onCommit={onCommit} />);
    expect(markedIds()).toEqual([0]);
    fireEvent.click(card(1));
    expect(markedIds()).toEqual([1]);
    expect(haptics.triggered.length).toBe(1);
    expect(onCommit).not.toHaveBeenCalled();
    expect(screen.getByTestId('committed').textContent).toBe('0');

    fireEvent.click(screen.getByTestId('selection-modal-apply'));
    expect(onCommit).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByTestId('selection-modal')).toBeNull();
    open();
    // Applying made 1 the committed value, so the modal's effect set the mark to 1 again and
    // reopening shows it.
    expect(markedIds()).toEqual([1]);
  });

  it('closing by the close mark commits nothing; the uncommitted mark stays until the choice changes', () => {
    const onCommit = vi.fn();
    drawIn(<Host onCommit={onCommit} />);
    fireEvent.click(card(1));
    fireEvent.click(screen.getByTestId('selection-modal-header-close'));
    expect(screen.queryByTestId('selection-modal')).toBeNull();
    expect(onCommit).not.toHaveBeenCalled();
    open();
    // The modal component stays mounted while hidden, so its marked state outlives the close
    // although the caller still holds 0.
    expect(markedIds()).toEqual([1]);
    // Moves the committed value from 0 to 2, and that change is what makes the effect overwrite
    // the leftover mark on 1.
    fireEvent.click(screen.getByText('choose-outside'));
    expect(markedIds()).toEqual([2]);
  });

  it.each([
    ['iOS', 'selection'],
    ['Android', 'impactLight'],
  ])('gives the %s tick "%s" on a press', (system, tick) => {
    // Put in place before the press, because the expected tick depends on the system name.
    const device = installFakeDeviceInfo({ systemName: system });
    drawIn(<Host onCommit={vi.fn()} />);
    fireEvent.click(card(2));
    expect(haptics.triggered.map((call) => call.type)).toEqual([tick]);
    device.restore();
  });

  it('shows each card as one radio named by its title, with no control inside it', () => {
    drawIn(<Host onCommit={vi.fn()} />);
    const group = screen.getByRole('radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    for (const option of options) {
      const radio = screen.getByRole('radio', { name: option.title });
      expect(radio).toBe(card(option.id));
      // A nested focusable element or role would give assistive technology a second control inside
      // the radio.
      expect(radio.querySelector('[tabindex], [role]')).toBeNull();
    }
  });
});
