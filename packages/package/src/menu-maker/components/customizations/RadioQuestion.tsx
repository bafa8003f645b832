import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, Radio, Typography } from '@kvd/ostrel';
import type { TranslationKey } from '@kvd/translations';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { useTranslation } from '../../common/translation';
import type { RadioAnswer, RuleName } from './groupEditor';

export interface RadioQuestionProps {
  /** Table keys of the question and of the number field's placeholder. */
  question: TranslationKey;
  placeholder: TranslationKey;
  options: readonly RadioAnswer[];
  stateName: RuleName;
  radioValue: RadioAnswer;
  inputValue: string;
  getRadioQuestionsValues: (stateName: RuleName, answer: RadioAnswer) => void;
  getCustomizationValues: (stateName: RuleName, text: string) => void;
}

/** One rule of a group as a question: its answers, and a number field when the answer asks for one. */
export const RadioQuestion = memo(function RadioQuestion({
  question,
  placeholder,
  options,
  stateName,
  radioValue,
  inputValue,
  getRadioQuestionsValues,
  getCustomizationValues,
}: RadioQuestionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.question} testID={`mm-rule-${stateName}`}>
      <Typography fontSize={14}>
        {t(question)}
        <Typography fontSize={14} color={ThemeColors.red}>
          {' *'}
        </Typography>
      </Typography>
      <View style={styles.answers} role="radiogroup">
        {options.map((answer) => (
          <Radio
            key={answer.value}
            value={radioValue.value === answer.value}
            label={t(answer.label)}
            // A tap applies the answer even when it is already chosen: "Other" again empties its number.
            onChange={() => getRadioQuestionsValues(stateName, answer)}
            testID={`mm-rule-${stateName}-${answer.value}`}
          />
        ))}
      </View>
      {radioValue.needsNumber ? (
        <Input
          value={inputValue}
          onChange={(text) => getCustomizationValues(stateName, text)}
          placeholder={t(placeholder)}
          inputMode="numeric"
          testID={`mm-rule-${stateName}-number`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  question: { gap: 10 },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
});
