/*
 * Draws the header alone, with screen information and props given by hand, and checks which of the
 * two it shows, how the screen width and layout direction change the back control, and which back
 * action a press runs. Width and direction are faked before each drawing, since the header reads
 * them while it draws.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { AppContext, defaultAppContext, type ScreenInfo } from '@kvd/package';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { glyphs } from '@kvd/zenda-kit/icons';
import { initTranslations } from '../i18n';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

beforeAll(() => initTranslations('en'));

/**
 * The width decides the layout: 1280 counts as a large screen and 390 as a phone. The screen
 * information is fixed for the whole render, so a test that needs it to change builds its own
 * provider.
 */
function showHeader(screenInfo: ScreenInfo, props: ScreenHeaderProps = {}, width = 1280) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  return render(
    <OstrelProvider>
      <AppContext.Provider value={{ ...defaultAppContext, screenInfo }}>
        <ScreenHeader {...props} />
      </AppContext.Provider>
    </OstrelProvider>,
  );
}

const glyph = (name: keyof typeof glyphs.AntDesign) => String.fromCodePoint(glyphs.AntDesign[name]);
/**
 * Uses the query form, which gives null for a missing control, so tests can assert its absence.
 */
const backControl = () => screen.queryByTestId('screen-header-back');

describe('what the header shows', () => {
  // Null and the empty string both count as unset: with `title: ''` the header falls back to "From
  // prop".
  test.each([
    [
      'the screen’s title wins over the prop',
      { title: 'From screen' },
      { title: 'From prop' },
      'From screen',
    ],
    ['an unset title leaves the prop', { title: null }, { title: 'From prop' }, 'From prop'],
    ['an empty title leaves the prop', { title: '' }, { title: 'From prop' }, 'From prop'],
  ])('%s', (_case, info, props, shown) => {
    showHeader(info, props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'From screen' ? 'From prop' : 'From screen')).toBeNull();
  });

  test('exactly the current screen information: title, description, its element and actions', () => {
    showHeader(
      {
        title: 'Orders',
        description: 'Every order of the range',
        renderDescription: <Text>Described</Text>,
        renderActions: <Text>Act</Text>,
        onBack: null,
      },
      { description: 'Not this' },
    );
    for (const text of ['Orders', 'Every order of the range', 'Described', 'Act']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The screen's description is set, so the prop of the same name must not appear beside it.
    expect(screen.queryByText('Not this')).toBeNull();
    expect(backControl()).toBeNull();
  });

  test('no back control without a back action, and nothing left over from unset members', () => {
    showHeader({ title: 'Payments', onBack: null });
    expect(backControl()).toBeNull();
    // The exact text would expose a stray arrow glyph or a printed "null" from the unset members.
    expect(screen.getByTestId('screen-header').textContent).toBe('Payments');
  });
});

describe('the back control and the screen size', () => {
  test('a large screen shows the word and the description; a press calls the screen’s back action', () => {
    const onBack = vi.fn();
    const propBack = vi.fn();
    showHeader({ title: 'Menu', description: 'All menus', onBack }, { onBack: propBack });
    // The icon is a character of the icon font, so the control's text is the glyph followed
    // directly by the word.
    expect(backControl()?.textContent).toBe(`${glyph('left')}Back`);
    expect(screen.getByText('All menus')).toBeTruthy();
    fireEvent.click(backControl()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(propBack).not.toHaveBeenCalled();
  });

  test('a press that lands as soon as the screen hands in its own back action takes that action', async () => {
    const propBack = vi.fn();
    const ownBack = vi.fn();
    // The screen's information arrives after the first drawing, as a screen's focus effect sets it.
    function Screen() {
      // Starts from the default information, so the first drawing has the prop's back action as
      // its only way back.
      const [screenInfo, setScreenInfo] = useState<ScreenInfo>(defaultAppContext.screenInfo);
      useEffect(() => {
        // Title and back action arrive in one update; the title on screen therefore marks the
        // drawing whose way back is already `ownBack`.
        const arrival = setTimeout(() => setScreenInfo({ title: 'Create New Outlet', onBack: ownBack }));
        return () => clearTimeout(arrival);
      }, []);
      return (
        <AppContext.Provider value={{ ...defaultAppContext, screenInfo }}>
          <ScreenHeader onBack={propBack} />
        </AppContext.Provider>
      );
    }
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    render(
      <OstrelProvider>
        <Screen />
      </OstrelProvider>,
    );
    // Pressed at the moment the new title is drawn, before the drawing's later effects have run.
    const pressOnArrival = new MutationObserver(() => {
      if (!screen.queryByText('Create New Outlet')) return;
      // Disconnected before the press, so that changes caused by the press cannot trigger a second
      // one.
      pressOnArrival.disconnect();
      fireEvent.click(backControl()!);
    });
    pressOnArrival.observe(document.body, { subtree: true, childList: true, characterData: true });
    await waitFor(() => expect(ownBack).toHaveBeenCalledTimes(1));
    // The header stores the current action in a layout effect, before the observer gets its turn,
    // so even this early press misses the old one.
    expect(propBack).not.toHaveBeenCalled();
  });

  test('a phone shows only the arrow and leaves the description text out, but not its element', () => {
    showHeader(
      { title: 'Menu', description: 'All menus', renderDescription: <Text>Chip</Text>, onBack: vi.fn() },
      {},
      390,
    );
    // The word is missing from the text because a phone carries it as the accessible label.
    expect(backControl()?.textContent).toBe(glyph('arrow-left'));
    expect(screen.queryByText('All menus')).toBeNull();
    expect(screen.getByText('Chip')).toBeTruthy();
  });

  test.each([
    [1280, 'right'],
    [390, 'arrow-right'],
  ] as const)('right to left at width %i the arrow points the other way', (width, name) => {
    // Installed before the drawing, as the header asks for the direction each time it draws.
    const direction = installFakeLayoutDirection(true);
    showHeader({ title: 'Menu', onBack: vi.fn() }, {}, width);
    // Only the start is compared, because at 1280 the word follows the arrow while at 390 the
    // arrow stands alone.
    expect(backControl()?.textContent?.startsWith(glyph(name))).toBe(true);
    direction.restore();
  });
});

test('a title keeps its own direction in right-to-left layout, so an English name is cut at its end', () => {
  const direction = installFakeLayoutDirection(true);
  try {
    showHeader({ title: 'Weekend Breakfast and Brunch Specials', onBack: null });
    // With `auto` the browser takes the direction from the text itself, so this English title runs
    // left to right inside the mirrored layout.
    expect(screen.getByText('Weekend Breakfast and Brunch Specials').getAttribute('dir')).toBe('auto');
  } finally {
    // Restored even when the expectation fails, so the direction does not carry over into other
    // drawings.
    direction.restore();
  }
});
