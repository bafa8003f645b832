// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { Dropdown } from '../dropdown/Dropdown';
import { DimensionProvider } from '../layout/dimension';
import { Tooltip } from '../tooltip/Tooltip';
import { Step, Timeline } from './Timeline';

// Runs in the node environment, with no document to measure. The plain text beside the components
// must appear: it proves that the provider rendered its children, without which the absence checks
// would pass on empty output. Each component gets its own texts, so a failure tells which one
// drew.
test('the timeline, dropdown and tooltip draw nothing while rendered without a screen', () => {
  const html = renderToString(
    <DimensionProvider>
      <Text>before</Text>
      <Timeline>
        <Step status="completed">
          <Text>step content</Text>
        </Step>
      </Timeline>
      <Dropdown options={[{ text: 'menu row' }]} renderActionKey={<Text>menu trigger</Text>} />
      <Tooltip icon={<Text>tooltip icon</Text>}>
        <Text>tooltip text</Text>
      </Tooltip>
    </DimensionProvider>,
  );
  expect(html).toContain('before');
  for (const text of ['step content', 'menu trigger', 'menu row', 'tooltip icon', 'tooltip text']) {
    expect(html).not.toContain(text);
  }
});
