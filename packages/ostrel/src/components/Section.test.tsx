/*
 * Draws sections at a large and a small width and compares the card's inline styles, then does the
 * same for a divider. Sections are drawn inside a DimensionProvider with the window width set
 * first, since the padding depends on the screen size. Expected colours go through cssColor, so
 * both sides are in the form the DOM reports.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DimensionProvider } from '../layout/dimension';
import { setWindow } from '../layout/testWindow';
import { cssColor } from './cssColor';
import { Divider } from './Divider';
import { Section } from './Section';

/**
 * Leaving elevated out passes undefined, so the section falls back to its own default of true.
 */
function sectionAt(width: number, elevated?: boolean) {
  setWindow(width);
  render(
    <DimensionProvider>
      <Section elevated={elevated}>
        <Text testID="inside">inside</Text>
      </Section>
    </DimensionProvider>,
  );
  return screen.getByTestId('inside').parentElement as HTMLElement;
}

test.each([
  [1024, '24px'],
  [375, '16px'],
])('a section %i points wide is a framed white card with inner spacing %s and a shadow', (width, padding) => {
  const card = sectionAt(width);
  expect(card.style).toMatchObject({
    width: '100%',
    padding,
    borderTopLeftRadius: '16px',
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
  });
  expect(card.style.backgroundColor).toBe(cssColor('#fff'));
  expect(card.style.borderTopColor).toBe(cssColor('#EDEDED'));
  // Colour and opacity are joined into one value: #212121 is 33,33,33 and the opacity 0.08 becomes
  // the alpha.
  expect(card.style.boxShadow).toBe('0px 2px 12px rgba(33,33,33,0.08)');
});

test('a section that is not elevated keeps its border and has no shadow', () => {
  const card = sectionAt(1024, false);
  expect(card.style.borderTopWidth).toBe('1px');
  expect(card.style.boxShadow).toBe('');
});

test.each([
  [{}, '1px', cssColor('#EFEFEF'), '0px'],
  [{ color: '#FF0000', thickness: 2, marginVertical: 12 }, '2px', cssColor('#FF0000'), '12px'],
])('a divider %o is a full-width line', (props, height, color, margin) => {
  render(<Divider {...props} style={{ opacity: 0.5 }} />);
  // The divider is given no test id here, so it is found by the height in its inline style.
  const line = document.body.querySelector('[style*="height"]') as HTMLElement;
  expect(line.style).toMatchObject({
    width: '100%',
    height,
    marginTop: margin,
    marginBottom: margin,
    opacity: '0.5',
  });
  expect(line.style.backgroundColor).toBe(color);
});
