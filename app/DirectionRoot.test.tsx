/*
 * Checks that start and end styles follow the direction the root carries, in both directions.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { DirectionRoot } from './DirectionRoot';

test.each([
  [true, 'margin-right', 'padding-left'],
  [false, 'margin-left', 'padding-right'],
])('right to left %s: start and end styles land on the matching sides', (rtl, margin, padding) => {
  // Installed before the render, since the root reads the direction only once.
  const fake = installFakeLayoutDirection(rtl);
  render(
    <DirectionRoot>
      <View testID="inner" style={{ marginStart: 5, paddingEnd: 3 }} />
    </DirectionRoot>,
  );
  // Right to left, `marginStart: 5` must come out as `margin-right: 5px`.
  const style = screen.getByTestId('inner').getAttribute('style') ?? '';
  expect(style).toContain(`${margin}: 5px`);
  expect(style).toContain(`${padding}: 3px`);
  // The root is the page's one main landmark, in the layout direction.
  expect(screen.getByRole('main').getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
  fake.restore();
});
