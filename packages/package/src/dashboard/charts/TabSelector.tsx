import { useTranslation } from '@kvd/platform';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { TabSelector as PillTabs } from '@kvd/zenda-kit/ui';
import type { TabEntry } from '../types';

export { tabCorners } from '@kvd/zenda-kit/ui';

export interface TabSelectorProps {
  tabs: TabEntry[];
  pressedIndex: number;
  setPressedIndex: (position: number) => void;
}

/** The dashboard's pill tabs: titles from its keys, the larger titles on wide web windows. */
export function TabSelector({ tabs, pressedIndex, setPressedIndex }: TabSelectorProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  return (
    <PillTabs
      tabs={tabs.map((tab) => ({ id: tab.id, title: t(tab.title) }))}
      pressedIndex={pressedIndex}
      setPressedIndex={setPressedIndex}
      large={isWeb}
    />
  );
}
