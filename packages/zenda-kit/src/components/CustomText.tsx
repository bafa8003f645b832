import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Typography, type TypographyProps } from '@kvd/ostrel';

type SpacingKeys =
  'm' | 'mt' | 'mb' | 'ml' | 'mr' | 'mv' | 'mh' | 'p' | 'pt' | 'pb' | 'pl' | 'pr' | 'pv' | 'ph';

export interface CustomTextProps extends Pick<
  TypographyProps,
  | SpacingKeys
  | 'fontSize'
  | 'lineHeight'
  | 'textAlign'
  | 'textTransform'
  | 'textDecorationLine'
  | 'fontStyle'
  | 'display'
  | 'numberOfLines'
  | 'onPress'
  | 'testID'
  | 'textDirection'
> {
  /** "bold" and "medium" pick a face; anything else is the regular text. */
  fontVariant?: 'bold' | 'medium' | (string & {});
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const faces = {
  bold: { variant: 'title', weight: { fontWeight: '700' } },
  // The medium face of this app is the kit's subtext, not its medium-weight variant.
  medium: { variant: 'subtext', weight: { fontWeight: '400' } },
  regular: { variant: 'text', weight: { fontWeight: '400' } },
} as const satisfies Record<string, { variant: TypographyProps['variant']; weight: TextStyle }>;

/** Text in the partner app's faces; it ignores the phone's font-size setting. */
export function CustomText({ fontVariant, color, style, children, ...rest }: CustomTextProps) {
  const face = fontVariant === 'bold' ? faces.bold : fontVariant === 'medium' ? faces.medium : faces.regular;
  // The weight always comes from the face, whatever the caller's style says.
  return (
    <Typography
      {...rest}
      variant={face.variant}
      allowFontScaling={false}
      style={[color ? { color } : undefined, style, face.weight]}
    >
      {children}
    </Typography>
  );
}
