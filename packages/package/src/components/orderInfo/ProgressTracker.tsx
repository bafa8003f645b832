/*
 * Draws the steps of a process either as a vertical timeline with times or as a horizontal strip
 * on a coloured card. Each form first turns the labels into one status per step and then renders a
 * `Step` for each label by index. The vertical form derives the statuses from the label texts
 * alone, while the horizontal form derives them from the current step's index.
 */
import { useTranslation } from '@kvd/platform';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Step, Timeline, type StepStatus } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';

export interface ProgressTrackerProps {
  /**
   * Already translated and in step order. The vertical form recognises a failure by comparing
   * these texts, so they must be in the language `t` currently gives.
   */
  labels: string[];
  /** The vertical form shows them at the end of each step; the horizontal form leaves them out. */
  subLabels?: string[];
  /**
   * Counts from zero and affects the horizontal form only.
   */
  currentStepIndex: number;
  isVertical?: boolean;
}

/**
 * Translation keys, not status codes. A failed step is found only if its label equals the text of
 * one of these keys; a failure worded otherwise would be ticked like a normal step.
 */
const FAILURE_KEYS = ['order_canceled', 'order_undelivered', 'order_rejected', 'order_failed'] as const;

/**
 * Vertical: every step ticked, unless a step failed; then only the failures are ticked and every
 * other step turns grey, so the failure stands out.
 */
export function verticalStatuses(labels: string[], failureLabels: ReadonlySet<string>): StepStatus[] {
  // For placed, accepted, canceled this is true, giving pending, pending, completed. Without a
  // failure all three would be completed.
  const failed = labels.some((label) => failureLabels.has(label));
  return labels.map((label) => (!failed || failureLabels.has(label) ? 'completed' : 'pending'));
}

/** Horizontal: done before the current step, in progress at it, waiting after it. */
export function horizontalStatuses(count: number, currentStepIndex: number): StepStatus[] {
  // With three steps and index 1 the result is completed, inprogress, pending. An index past the
  // end marks every step completed.
  return Array.from({ length: count }, (_, index) => {
    if (index < currentStepIndex) return 'completed';
    if (index === currentStepIndex) return 'inprogress';
    return 'pending';
  });
}

/** The steps of a process: an order's timeline (vertical) or a progress strip across a card. */
export function ProgressTracker({
  labels,
  subLabels = [],
  currentStepIndex,
  isVertical = false,
}: ProgressTrackerProps) {
  // All hooks run before the vertical form returns early, so their order stays the same if
  // `isVertical` changes between renders.
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { width } = useWindowDimensions();

  if (isVertical) {
    // Built on each render, so the failure texts follow a change of language together with the
    // labels.
    const failureLabels = new Set<string>(FAILURE_KEYS.map((key) => t(key)));
    const statuses = verticalStatuses(labels, failureLabels);
    return (
      <View testID="progress-tracker" style={styles.vertical}>
        <Timeline alignment="vertical">
          {labels.map((label, index) => {
            // Marks the step whose time gets extra end padding outside the web build.
            const last = index === labels.length - 1;
            return (
              <Step key={`${label}-${index}`} status={statuses[index] ?? 'pending'}>
                <View testID="progress-step" style={styles.stepLine}>
                  <CustomText
                    fontSize={16}
                    fontVariant="medium"
                    color={ThemeColors.black}
                    style={styles.grow}
                  >
                    {label}
                  </CustomText>
                  <CustomText
                    fontSize={16}
                    color={ThemeColors.defaultGray}
                    style={last && !isWeb ? styles.lastTime : undefined}
                  >
                    {subLabels[index] ?? ''}
                  </CustomText>
                </View>
              </Step>
            );
          })}
        </Timeline>
      </View>
    );
  }

  const statuses = horizontalStatuses(labels.length, currentStepIndex);
  // Dividing by one more than the number of steps leaves one step's width free: three steps in a
  // 390 wide window get 97.5 each. It also avoids dividing by zero when there are no labels.
  const stepWidth = width / (labels.length + 1);
  const atLastStep = currentStepIndex === labels.length - 1;
  return (
    <View
      testID="progress-tracker"
      style={[styles.card, { backgroundColor: atLastStep ? '#FFF4F9' : '#F9F9F9' }]}
    >
      <Timeline alignment="horizontal" width={stepWidth}>
        {labels.map((label, index) => (
          <Step key={`${label}-${index}`} status={statuses[index] ?? 'pending'}>
            <CustomText
              testID="progress-step"
              fontSize={14}
              textAlign="center"
              color={index <= currentStepIndex ? ThemeColors.black : '#767172'}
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
  vertical: { paddingBottom: 100 },
  stepLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  lastTime: { paddingEnd: 14 },
  card: { borderRadius: 20, paddingVertical: 25 },
});
