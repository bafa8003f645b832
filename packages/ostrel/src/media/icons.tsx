/*
 * Draws the media field's icons as single stroked paths on a shared 24 by 24 grid. They are hidden
 * from assistive technology, so a button showing only an icon needs a label of its own.
 */
import Svg, { Path } from 'react-native-svg';
import { ostrelTheme } from '../tokens/themes';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The view box scales the stroke along with the shape: at size 16 a width of 2 is drawn about 1.33
 * wide.
 */
function StrokeIcon({ size = 16, color = ostrelTheme.colors.primary, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PencilIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" />;
}

export function CrossIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M6 6l12 12M18 6L6 18" />;
}

export function UploadCloudIcon(props: IconProps) {
  return (
    <StrokeIcon
      {...props}
      d="M7.5 18H7a5 5 0 0 1-.9-9.92A6.5 6.5 0 0 1 18.6 9.5 4.25 4.25 0 0 1 17 18h-.5M12 12v9M8.5 15.5 12 12l3.5 3.5"
    />
  );
}
