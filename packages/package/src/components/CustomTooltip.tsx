import { Tooltip, Typography } from '@kvd/ostrel';
import { InfoIcon } from '@kvd/zenda-kit/ui';

export interface CustomTooltipProps {
  title?: string;
  description?: string;
  iconSize?: number;
  width?: number;
  testID?: string;
}

/** An info mark that explains itself: a sheet on a tap on phones, a popover on hover on large screens. */
export function CustomTooltip({
  title,
  description,
  iconSize = 18,
  width = 300,
  testID,
}: CustomTooltipProps) {
  return (
    <Tooltip title={title} width={width} icon={<InfoIcon size={iconSize} />} testID={testID}>
      <Typography>{description}</Typography>
    </Tooltip>
  );
}
