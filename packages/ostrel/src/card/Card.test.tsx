/*
 * Checks the style that cardStyle merges from card props, mostly by calling it directly, and
 * renders a Card once to see that a click reaches onClick. The merge cases compare plain objects,
 * so they need no rendered page. toMatchObject looks at the listed keys and lets others pass,
 * which is why the corner cases also compare key names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ostrelTheme } from '../tokens/themes';
import { Card, cardStyle } from './Card';

describe('Card', () => {
  test('a plain card is full width with the base shadow, a grey border colour and no border', () => {
    expect(cardStyle({})).toMatchObject({
      width: '100%',
      zIndex: 1,
      flexWrap: 'nowrap',
      shadowOpacity: 0.14,
      elevation: 5,
      shadowOffset: { width: 0, height: 0 },
      borderWidth: 0,
      borderColor: ostrelTheme.colors.gray,
    });
  });

  test.each([
    ['top', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['left', { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }],
    ['right', { borderTopRightRadius: 8, borderBottomRightRadius: 8 }],
    ['bottom', { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    ['full', { borderRadius: 8 }],
  ] as const)('borderRadiusPosition %s rounds only those corners', (position, corners) => {
    const style = cardStyle({ borderRadius: 8, borderRadiusPosition: position });
    // Collects the corner keys present in the result, so an extra rounded corner fails here
    // although toMatchObject would let it through. Both lists are sorted because key order does
    // not matter.
    const rounded = Object.keys(style).filter((key) => /Radius$/.test(key) && key !== 'shadowRadius');
    expect(rounded.sort()).toEqual(Object.keys(corners).sort());
    expect(style).toMatchObject(corners);
  });

  test.each([
    ['top', { width: 0, height: -2 }],
    ['right', { width: 2, height: 0 }],
    ['full', { width: 0, height: 0 }],
  ] as const)('shadow %s gives radius 12 and an offset towards that side', (side, offset) => {
    expect(cardStyle({ shadow: side })).toMatchObject({ shadowRadius: 12, shadowOffset: offset });
  });

  // The border 'full' first gives a width of 1, which spacing then replaces with 3. In the same
  // way the 'wrap' from flex replaces the default 'nowrap'.
  test('active wins over the background and takes the primary border; flex is merged last', () => {
    const style = cardStyle({
      background: 'secondary',
      active: true,
      border: 'full',
      spacing: { padding: 4, borderWidth: 3 },
      flex: { flexDirection: 'row', flexWrap: 'wrap' },
    });
    expect(style).toMatchObject({
      backgroundColor: ostrelTheme.colors.white,
      borderColor: ostrelTheme.colors.primary,
      borderWidth: 3,
      padding: 4,
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(cardStyle({ background: 'secondary' }).backgroundColor).toBe(ostrelTheme.colors.secondary);
  });

  test('is pressable with onClick', () => {
    const onClick = vi.fn();
    render(
      <Card onClick={onClick}>
        <Text>card</Text>
      </Card>,
    );
    fireEvent.click(screen.getByText('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
