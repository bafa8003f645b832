/*
 * Holds four independent groups of stateless samples: tags, loaders, avatars and currency marks.
 * Each group lays its items out in the shared wrapping row, and the gallery page gives each its
 * own section.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { Avatar } from '../avatar/Avatar';
import { images } from '../assets';
import { Currency } from '../currency/Currency';
import { BounceLoader } from '../loaders/BounceLoader';
import { Loader } from '../loaders/Loader';
import { ThemeColors } from '../tokens/themes';
import { Tag, type TagVariant } from '../tag/Tag';

/**
 * Mapped twice by the tag samples. Only the plain row carries test ids; giving the filled row the
 * same ids would make a lookup by id find two elements.
 */
const TAG_VARIANTS: TagVariant[] = ['success', 'warning', 'error', 'default', 'blue', 'purple'];

function Row({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap={12} mv={6}>
      {children}
    </Box>
  );
}

export function TagSamples() {
  return (
    <>
      <Row>
        {TAG_VARIANTS.map((variant) => (
          <Tag key={variant} variant={variant} testID={`kit-gallery-tag-${variant}`}>
            {variant}
          </Tag>
        ))}
      </Row>
      <Row>
        {TAG_VARIANTS.map((variant) => (
          <Tag key={variant} variant={variant} fill icon={<Text>✓</Text>}>
            {variant}
          </Tag>
        ))}
      </Row>
    </>
  );
}

/**
 * The first loader gets a box with both width and height, the second a width alone, leaving the
 * height to its content.
 */
export function LoaderSamples() {
  return (
    <Row>
      <Box width={80} height={60}>
        <Loader color={ThemeColors.primary} testID="kit-gallery-loader" />
      </Box>
      <Box width={80}>
        <BounceLoader />
      </Box>
    </Row>
  );
}

/**
 * Size can be a name or a number, and an icon can take the place of an image. The second avatar
 * passes no size, so it shows the default.
 */
export function AvatarSamples() {
  return (
    <Row>
      <Avatar size="small" src={images.logoImage.uri} />
      <Avatar src={images.logoImage.uri} />
      <Avatar size="large" shape="square" src={images.loginImage.uri} />
      <Avatar size={40} icon={<Typography variant="t1">AB</Typography>} />
    </Row>
  );
}

/**
 * Each code serves as key, test id suffix and visible label, so the codes must stay unique.
 */
export function CurrencySamples() {
  return (
    <Row>
      {['uae', 'sa', 'eg'].map((flag) => (
        <Box key={flag} flexDirection="row" alignItems="center" gap={6} width="auto">
          <Currency flag={flag} fontSize={18} testID={`kit-gallery-currency-${flag}`} />
          <Typography variant="subtext" color={ThemeColors.darkestGray}>
            {flag}
          </Typography>
        </Box>
      ))}
    </Row>
  );
}
