/*
 * Draws a centred card from a content object, with an optional button at the bottom. The picture
 * is passed as an address with a fixed size of 88 by 88, and the button's test ID is derived from
 * the card's own, so two cards on one screen need different IDs.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ChevronForward, CustomButton, CustomText } from '@kvd/zenda-kit/ui';

export interface ActionCardContent {
  picture: string;
  title: string;
  body: string;
  /**
   * The button appears only when both this text and onPress are given; either one alone, or an
   * empty text, leaves it out.
   */
  buttonText?: string;
  onPress?: () => void;
}

/** A creation card: picture, title, body and, with a text and a press, a button leading on. */
export function ActionCard({
  content,
  testID = 'action-card',
}: {
  content: ActionCardContent;
  testID?: string;
}) {
  const { picture, title, body, buttonText, onPress } = content;
  return (
    <View testID={testID} style={styles.card}>
      <Image
        source={{ uri: picture, width: 88, height: 88 }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CustomText fontSize={20} fontVariant="bold" textAlign="center">
        {title}
      </CustomText>
      <CustomText fontSize={16} color="#767172" textAlign="center">
        {body}
      </CustomText>
      {buttonText && onPress ? (
        <CustomButton
          variant="primary"
          label={buttonText}
          onPress={onPress}
          suffixIcon={<ChevronForward />}
          testID={`${testID}-button`}
          mt={8}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  picture: { width: 88, height: 88 },
});
