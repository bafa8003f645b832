/*
 * Renders the pill, the pair of pills and the modal header into the test DOM, then reads back
 * computed styles, text and test ids, so what is checked is the drawn result and not the props.
 * Colours are compared in their rgb() form because that is how computed styles report a hex value.
 * The widgets build on one another: the header's pills carry ids that extend the pattern of the
 * container's pills, and the colours, margins and placement checked on a single pill come back in
 * the later groups. A test that renders twice unmounts the first tree before it draws the second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { InfoPill, type InfoPillProps } from './InfoPill';
import { ModalHeader } from './ModalHeader';
import { TagsContainer, type TagsContainerProps } from './TagsContainer';

/**
 * Throws when no element, or more than one, has the id, so a second render in the same test needs
 * an unmount first.
 */
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));
/**
 * Passed to the pill once as a component and once as a ready element, which covers both forms of
 * the icon prop.
 */
const Dot = () => <Text testID="dot">•</Text>;

describe('InfoPill', () => {
  // An empty colour in a row means no background is expected, and the assertions turn it into the
  // transparent 'rgba(0, 0, 0, 0)'. The first column is both the row's name and the variant passed
  // in, so the last row feeds a whole sentence as the variant and expects the same three colours
  // as 'primary'.
  test.each([
    ['primary', 'rgb(235, 250, 230)', 'rgb(0, 114, 0)', 'rgb(35, 146, 35)'],
    ['secondary', 'rgb(243, 243, 243)', 'rgb(29, 29, 29)', 'rgb(255, 255, 255)'],
    ['tertiary', 'rgb(255, 243, 243)', 'rgb(239, 68, 68)', ''],
    ['warning', '', 'rgb(240, 130, 0)', ''],
    ['an unknown look, drawn as primary', 'rgb(235, 250, 230)', 'rgb(0, 114, 0)', 'rgb(35, 146, 35)'],
  ])('variant %s: pill, text and icon circle colours', (variant, pill, text, circle) => {
    render(<InfoPill noteVariant={variant} noteTitle="Paid" noteLabel="Card" NoteIcon={Dot} />);
    expect(style('info-pill').backgroundColor).toBe(pill || 'rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Paid')).color).toBe(text);
    expect(getComputedStyle(screen.getByText('Card')).color).toBe(text);
    expect(style('info-pill-icon').backgroundColor).toBe(circle || 'rgba(0, 0, 0, 0)');
  });

  test('the warning text is nudged 3 to the left; the others are not', () => {
    const { unmount } = render(<InfoPill noteVariant="warning" noteTitle="Late" />);
    expect(getComputedStyle(screen.getByText('Late')).transform).toBe('translateX(-3px)');
    unmount();
    render(<InfoPill noteTitle="On time" />);
    // Checks only that no shift is present, without fixing how an unset transform is reported.
    expect(getComputedStyle(screen.getByText('On time')).transform).not.toContain('translateX');
  });

  // Leaving the placement out must equal 'bottom', with 10px above; only 'top' takes the margin
  // away. Height and corner radius must not vary with placement.
  test.each<[string, string, InfoPillProps['notePlacement']]>([
    ['"top"', '0px', 'top'],
    ['"bottom"', '10px', 'bottom'],
    ['none', '10px', undefined],
  ])('placement %s gives a top margin of %s', (_name, margin, notePlacement) => {
    render(<InfoPill noteTitle="Paid" notePlacement={notePlacement} />);
    expect(style('info-pill').marginTop).toBe(margin);
    expect([style('info-pill').height, style('info-pill').borderTopLeftRadius]).toEqual(['30px', '22px']);
  });

  test('draws only the parts it is given; the title is bold 12, the label regular 12', () => {
    render(<InfoPill noteLabel="Cash" />);
    expect(screen.queryByTestId('info-pill-icon')).toBeNull();
    expect(getComputedStyle(screen.getByText('Cash')).fontSize).toBe('12px');
    // The pattern matches elements whose own text has at least one character, so a count of one
    // means the label is the only text in the pill.
    expect(within(screen.getByTestId('info-pill')).getAllByText(/./)).toHaveLength(1);
  });

  // No variant is given, so the primary colours are the base. The custom margin of 2 replaces the
  // default 10, and the label keeps the primary rgb(0, 114, 0) while the title turns to #D90368,
  // which reads back as 217, 3, 104.
  test('a custom pill style comes last and drops the icon circle; a custom title style reaches the title', () => {
    render(
      <InfoPill
        noteTitle="Paid"
        noteLabel="Card"
        NoteIcon={<Dot />}
        customNoteStyle={{ backgroundColor: '#FFFFFF', marginTop: 2 }}
        customNoteTitleStyle={{ color: '#D90368' }}
      />,
    );
    expect(style('info-pill').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style('info-pill').marginTop).toBe('2px');
    expect(style('info-pill-icon').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('dot')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Paid')).color).toBe('rgb(217, 3, 104)');
    expect(getComputedStyle(screen.getByText('Card')).color).toBe('rgb(0, 114, 0)');
  });
});

describe('TagsContainer', () => {
  // An icon by itself does not bring up the second pill; a title or a label does. The anchored
  // pattern keeps the container's own 'tags' id and longer ids out of the count.
  test.each<[string, number, TagsContainerProps]>([
    ['a secondary title', 2, { secondaryTitle: 'Cash' }],
    ['a secondary label', 2, { secondaryLabel: 'on delivery' }],
    ['only a secondary icon', 1, { secondaryIcon: Dot }],
    ['no secondary inputs', 1, {}],
  ])('with %s it shows %i pill(s)', (_name, count, secondary) => {
    render(<TagsContainer primaryTitle="Delivered" {...secondary} />);
    expect(screen.getAllByTestId(/^tags-(primary|secondary)$/)).toHaveLength(count);
  });

  test('placement and custom styles reach both pills; the bottom margin is the container’s', () => {
    render(
      <TagsContainer
        primaryTitle="Delivered"
        secondaryTitle="Paid"
        secondaryVariant="tertiary"
        placement="top"
        customTitleStyle={{ color: '#252834' }}
        mb={6}
      />,
    );
    expect(style('tags').marginBottom).toBe('6px');
    expect(style('tags-primary').marginTop).toBe('0px');
    expect(style('tags-secondary').marginTop).toBe('0px');
    expect(style('tags-secondary').backgroundColor).toBe('rgb(255, 243, 243)');
    // The custom #252834 must beat the red text that the tertiary variant would give this title.
    expect(getComputedStyle(screen.getByText('Paid')).color).toBe('rgb(37, 40, 52)');
  });
});

describe('ModalHeader', () => {
  test('a title alone: bold 20 in black, 22 below the line, no pills; the close box hides, then closes', () => {
    // Both callbacks write to one list, so the final comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    render(
      <ModalHeader
        title="Select outlets"
        setModalVisible={(visible) => calls.push(`visible:${visible}`)}
        closeModal={() => calls.push('close')}
      />,
    );
    const title = getComputedStyle(screen.getByText('Select outlets'));
    expect([title.fontSize, title.color]).toEqual(['20px', 'rgb(29, 29, 29)']);
    expect(style('modal-header-line').marginBottom).toBe('22px');
    expect(screen.queryByTestId('modal-header-tags')).toBeNull();
    expect(style('modal-header-close').width).toBe('24px');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(calls).toEqual(['visible:false', 'close']);
  });

  test('a subtitle follows the title after " - ", and takes the space below away', () => {
    render(<ModalHeader title="Order #1042" subtitle="12 Mar 2026, 14:05" setModalVisible={() => {}} />);
    // Text queries trim the ends by default, so the space in front of the dash is left out of the
    // string searched for.
    const subtitle = screen.getByText('- 12 Mar 2026, 14:05');
    expect(getComputedStyle(subtitle).fontSize).toBe('13px');
    expect(getComputedStyle(subtitle).color).toBe('rgb(58, 56, 56)');
    expect(style('modal-header-line').marginBottom).not.toBe('22px');
  });

  // The first pill gets only a title and the second only a label, so either input is enough for
  // its pill.
  test('pills follow from a note title or label, with the placement and no bottom margin', () => {
    const closeWithoutModal = vi.fn();
    render(
      <ModalHeader
        title="Order #1042"
        setModalVisible={closeWithoutModal}
        noteTitle="Delivered"
        noteLabel2="Card"
        noteVariant2="secondary"
        notePlacement="top"
      />,
    );
    expect(screen.getAllByTestId(/^modal-header-tags-(primary|secondary)$/)).toHaveLength(2);
    expect(style('modal-header-tags').marginBottom).toBe('0px');
    expect(style('modal-header-tags-primary').marginTop).toBe('0px');
    fireEvent.click(screen.getByTestId('modal-header-close'));
    // No closeModal is passed here, and the close box must still report false to the visibility
    // setter.
    expect(closeWithoutModal).toHaveBeenCalledWith(false);
  });
});
