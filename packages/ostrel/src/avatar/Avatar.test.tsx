/*
 * Checks Avatar through the DOM the web renderer produces: the size and corner radius of the
 * holder, and what is drawn inside it. One table covers the named sizes, a numeric size and the
 * shapes; the two tests after it cover the choice between picture, icon and nothing.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { cssColor } from '../components/cssColor';
import { ThemeColors } from '../tokens/themes';
import { Avatar } from './Avatar';

function holder(props: Parameters<typeof Avatar>[0]) {
  render(<Avatar testID="avatar" {...props} />);
  return getComputedStyle(screen.getByTestId('avatar'));
}

describe('Avatar', () => {
  // Columns are the props, the expected edge and the corner radius. A circle's radius is half its
  // edge, so 70 gives 35; 'rounded' gives 0 because only 'circle' rounds.
  test.each([
    [{}, '50px', '25px'],
    [{ size: 'small' as const }, '30px', '15px'],
    [{ size: 'large' as const }, '70px', '35px'],
    [{ size: 40 }, '40px', '20px'],
    [{ size: 40, shape: 'circle' }, '40px', '20px'],
    [{ size: 40, shape: 'square' }, '40px', '0px'],
    [{ size: 40, shape: 'rounded' }, '40px', '0px'],
  ])('%o is %s across with corner radius %s', (props, edge, radius) => {
    const style = holder(props);
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([edge, edge, radius]);
    expect(style.backgroundColor).toBe(cssColor(ThemeColors.gray));
  });

  test('with both src and icon only the picture shows', () => {
    render(<Avatar testID="avatar" src="https://cdn.example/face.png" icon={<Text>icon</Text>} />);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByTestId('avatar').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/face.png',
    );
  });

  test('without src the icon shows; with neither the holder stays empty', () => {
    const { rerender } = render(<Avatar testID="avatar" icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    rerender(<Avatar testID="avatar" />);
    expect(screen.getByTestId('avatar').childElementCount).toBe(0);
  });
});
