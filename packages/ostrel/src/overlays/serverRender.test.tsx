// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { Tag } from '../tag/Tag';
import { Drawer } from './Drawer';
import { Modal } from './Modal';

// The node environment has no document and renderToString runs no effects, so only the output of
// the first render pass is examined.
test('open overlays and tags draw nothing while rendered without a screen', () => {
  const html = renderToString(
    <OstrelProvider>
      <Text>page</Text>
      <Modal visible closeModal={() => undefined} title="Modal title">
        <Text>modal body</Text>
      </Modal>
      <Drawer visible onClose={() => undefined} title="Drawer title">
        <Text>drawer body</Text>
      </Drawer>
      <Tag>tag label</Tag>
    </OstrelProvider>,
  );
  // Shows that the provider did render its children; without this check an empty result would
  // satisfy the absences below.
  expect(html).toContain('page');
  for (const hidden of ['Modal title', 'modal body', 'Drawer title', 'drawer body', 'tag label']) {
    expect(html).not.toContain(hidden);
  }
});
