import { PanelHeaderBar, type PanelHeaderContent } from './PanelHeader';

export interface HeaderProps extends PanelHeaderContent {
  closeModal?: () => void;
}

/** The kit's panel header: a title and a close control over a thin rule. */
export function Header({ closeModal, ...content }: HeaderProps) {
  return <PanelHeaderBar {...content} onClose={closeModal} align="center" />;
}
