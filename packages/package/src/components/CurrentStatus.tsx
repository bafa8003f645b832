/*
 * Draws a centred panel from optional parts and leaves out those that are not given, so an empty
 * title or description takes up no line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '@kvd/ostrel';

export interface CurrentStatusProps {
  icon?: ReactNode;
  title?: string;
  desc?: string;
  /**
   * Drawn together with onClick or not at all: a label without a handler, or a handler without a
   * label, gives no button.
   */
  buttonTitle?: string;
  onClick?: () => void;
  testID?: string;
}

/** The panel a screen shows for a refusal, an error, an empty list or something not found. */
export function CurrentStatus({
  icon,
  title,
  desc,
  buttonTitle,
  onClick,
  testID = 'current-status',
}: CurrentStatusProps) {
  return (
    <View style={styles.panel} testID={testID} role="status">
      {icon}
      {title ? <Typography variant="title">{title}</Typography> : null}
      {desc ? <Typography style={styles.desc}>{desc}</Typography> : null}
      {buttonTitle && onClick ? <Button onPress={onClick}>{buttonTitle}</Button> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  desc: { textAlign: 'center' },
});
