import { useDimension } from '@kvd/ostrel/hooks';
import { ButtonPair, type FooterButtonsProps } from '../components/FooterButtons';

export type FlowFooterButtonsProps = FooterButtonsProps;

/**
 * The back-and-next pair of the discounts and ads flows. Unlike the partner pair, its wide layout
 * follows the kit's large-screen test, so a large tablet gets it too.
 */
export function FlowFooterButtons({ testID = 'flow-footer-buttons', ...props }: FlowFooterButtonsProps) {
  const { isLargeScreen } = useDimension();
  return <ButtonPair {...props} testID={testID} wide={isLargeScreen} spreadWhenNarrow />;
}
