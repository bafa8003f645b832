import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { Tab, Tabs, TABS_CHILD_ERROR, type TabsProps } from './Tabs';

afterEach(resetKitScreen);

const PRIMARY = 'rgb(217, 3, 104)';
const MUTED = 'rgba(0, 0, 0, 0.6)';

function Bar(props: Omit<TabsProps, 'children'>) {
  return (
    <Tabs {...props}>
      <Tab tabKey="payment">Payments</Tab>
      <Tab tabKey="statement">Statements</Tab>
      <Tab tabKey="invoice">Invoices</Tab>
    </Tabs>
  );
}

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

test('takes its active tab only when first drawn; later changes of the prop wait for a press', () => {
  const onTabChange = vi.fn();
  const { rerender } = renderKit(<Bar activeTab="statement" onTabChange={onTabChange} />, DESKTOP);
  expect(selected()).toEqual(['false', 'true', 'false']);

  rerender(
    <OstrelProvider>
      <Bar activeTab="payment" onTabChange={onTabChange} />
    </OstrelProvider>,
  );
  expect(selected()).toEqual(['false', 'true', 'false']);

  fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
  expect(selected()).toEqual(['false', 'false', 'true']);
  expect(onTabChange.mock.calls).toEqual([['invoice']]);
});

test('without an active key the first tab is active until another is pressed', () => {
  renderKit(<Bar />, DESKTOP);
  expect(selected()).toEqual(['true', 'false', 'false']);
  fireEvent.click(screen.getByRole('tab', { name: 'Statements' }));
  expect(selected()).toEqual(['false', 'true', 'false']);
});

test.each([
  ['bordered', { borderBottomColor: PRIMARY }, PRIMARY],
  ['filled', { backgroundColor: PRIMARY }, 'rgb(255, 255, 255)'],
])('the %s look marks the active tab and colours its label', (variant, activeLook, activeLabel) => {
  renderKit(<Bar variant={variant} />, DESKTOP);
  const [first, second] = screen.getAllByRole('tab') as [HTMLElement, HTMLElement];
  expect(style(first)).toMatchObject(activeLook);
  expect(style(screen.getByText('Payments')).color).toBe(activeLabel);
  expect(style(screen.getByText('Statements')).color).toBe(MUTED);
  expect(style(second).backgroundColor).not.toBe(PRIMARY);
});

test('with full-width buttons every tab takes an equal share and centres its label', () => {
  renderKit(<Bar fullWidthButtons />, DESKTOP);
  for (const tab of screen.getAllByRole('tab')) expect(style(tab).flexGrow).toBe('1');
  expect(style(screen.getByText('Payments')).textAlign).toBe('center');
});

describe('children', () => {
  test.each<[string, ReactNode]>([
    ['a text', 'Overview'],
    ['another element', <View key="v" />],
    ['a non-tab inside a fragment', <>{[<Text key="t">Loose</Text>]}</>],
  ])('%s among the tabs throws', (_case, stray) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderKit(
        <Tabs>
          <Tab tabKey="a">A</Tab>
          {stray}
        </Tabs>,
      ),
    ).toThrow(TABS_CHILD_ERROR);
  });

  test('empty children and fragments of tabs are fine', () => {
    const show = false;
    renderKit(
      <Tabs>
        {null}
        {show && <Tab tabKey="hidden">Hidden</Tab>}
        <>
          <Tab tabKey="a">A</Tab>
          <Tab tabKey="b">B</Tab>
        </>
      </Tabs>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toEqual(['true', 'false']);
  });
});
