/*
 * Shows how far a flow has come, from labels and a zero-based index that the caller owns. The one
 * piece of state is a width derived from the window and the number of labels; statuses and colours
 * are worked out afresh on each render.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Step, Timeline, type StepStatus } from '@kvd/ostrel';
import { CustomText } from '../components/CustomText';

export interface ProgressTrackerProps {
  labels: string[];
  currentStepIndex: number;
  testID?: string;
}

/**
 * With current 1, index 0 is completed, 1 in progress and 2 pending.
 */
export const stepStatus = (index: number, current: number): StepStatus =>
  index < current ? 'completed' : index === current ? 'inprogress' : 'pending';

/**
 * Divides the window by one more than the number of labels: 3 labels on a 400-wide window give
 * 100.
 */
const stepWidth = (count: number) => Dimensions.get('window').width / (count + 1);

/** The numbered steps of a flow on one line; pale pink once the last step is reached. */
export function ProgressTracker({
  labels,
  currentStepIndex,
  testID = 'progress-tracker',
}: ProgressTrackerProps) {
  const [width, setWidth] = useState(() => stepWidth(labels.length));
  // Keyed on the count, so a new array with as many labels does not measure again.
  useEffect(() => setWidth(stepWidth(labels.length)), [labels.length]);
  const last = currentStepIndex === labels.length - 1;
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: last ? '#FFF4F9' : '#F9F9F9' }]}>
      <Timeline alignment="horizontal" width={width}>
        {labels.map((label, index) => (
          <Step key={`${index}-${label}`} status={stepStatus(index, currentStepIndex)}>
            <CustomText
              testID={`${testID}-label-${index}`}
              fontSize={14}
              textAlign="center"
              color={index <= currentStepIndex ? '#000' : '#767172'}
            >
              {label}
            </CustomText>
          </Step>
        ))}
      </Timeline>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, height: 110, width: '100%', justifyContent: 'center', overflow: 'hidden' },
});
