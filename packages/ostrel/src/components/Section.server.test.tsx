// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { DimensionProvider } from '../layout/dimension';
import { Section } from './Section';

test('a section draws nothing while rendered without a screen', () => {
  const html = renderToString(
    <DimensionProvider>
      <Text>before</Text>
      <Section>
        <Text>inside</Text>
      </Section>
    </DimensionProvider>,
  );
  // The sibling shows that the provider still renders its children, so the text missing below is
  // left out by the section itself.
  expect(html).toContain('before');
  expect(html).not.toContain('inside');
});
