/*
 * Shows the ads terms in a modal, built from the structured content in termsContent. The version
 * line comes first, then the opening paragraph, then each section with its heading, paragraphs and
 * optional list. Paragraph lays out the runs for the screen size and hands each one to Run, which
 * draws either styled text or the support address as a link. Section headings and list lines serve
 * as React keys, so they have to be unique among their siblings. The parent owns the visibility.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Modal } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { ErrorLogger, ExternalBrowser, settings } from '@kvd/platform';
import { CancelIcon, CustomText } from '@kvd/zenda-kit/ui';
import { termsOpening, termsSections, termsTitle, termsVersion, type TermsRun } from './termsContent';

export interface TermsModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
}

/** Opens the mail composer addressed to the ads support address. */
export function mailAdsSupport(): void {
  // A failure to open is caught and logged here, so the press handler needs no error handling and
  // the promise leaves no unhandled rejection.
  ExternalBrowser.open(`mailto:${settings.adsSupportEmail}`).catch((error: unknown) =>
    ErrorLogger.log('tovak/TermsModal -> mailAdsSupport', error),
  );
}

function Run({ run }: { run: TermsRun }) {
  // The presence of the "mail" key marks the run, not its value: the address drawn comes from
  // settings, the same source that mailAdsSupport uses.
  if ('mail' in run) {
    return (
      <Text
        accessibilityRole="link"
        onPress={mailAdsSupport}
        style={[styles.body, styles.mail]}
        testID="terms-support-email"
      >
        {settings.adsSupportEmail}
      </Text>
    );
  }
  // The bold style has to come after body, because its size of 15 replaces body's 14.5.
  const style: TextStyle[] = [styles.body, ...(run.bold ? [styles.bold] : [])];
  return <Text style={style}>{run.text}</Text>;
}

/** A paragraph of runs: one wrapping line of runs on large screens, one text with inline runs on phones. */
function Paragraph({ runs, large }: { runs: TermsRun[]; large: boolean }) {
  // Here each run is a separate item of a wrapping row, so a run that does not fit moves to the
  // next line as a block. A single run gains nothing from a row and takes the text path below.
  if (large && runs.length > 1) {
    return (
      <View style={styles.runs}>
        {runs.map((run, index) => (
          <Run key={index} run={run} />
        ))}
      </View>
    );
  }
  // Nested texts flow as one, so a line can break inside a run.
  return (
    <Text style={styles.body}>
      {runs.map((run, index) => (
        <Fragment key={index}>
          <Run run={run} />
        </Fragment>
      ))}
    </Text>
  );
}

/** The dialog with the ads terms: fixed English text in every language. */
export function TermsModal({ isModalVisible, setIsModalVisible }: TermsModalProps) {
  const { isLargeScreen } = useDimension();
  const close = () => setIsModalVisible(false);
  return (
    <Modal
      visible={isModalVisible}
      closeModal={close}
      width={950}
      aria-label={termsTitle}
      closeIcon={<CancelIcon size={20} color="#888B8F" />}
      renderTitle={
        <CustomText fontSize={20} fontVariant="bold" textAlign="left" testID="terms-title">
          {termsTitle}
        </CustomText>
      }
    >
      <View testID="terms-modal" style={styles.content}>
        <Text style={styles.body}>
          {termsVersion.before}
          <Text style={styles.suffix}>{termsVersion.suffix}</Text>
          {termsVersion.after}
        </Text>
        <Paragraph runs={termsOpening} large={isLargeScreen} />
        {termsSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            {section.paragraphs.map((runs, index) => (
              <Paragraph key={index} runs={runs} large={isLargeScreen} />
            ))}
            {section.list?.map((line) => (
              <Text key={line} style={[styles.body, styles.listLine]}>
                {`- ${line}`}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Shared by body text and headings, which do not inherit from each other.
 */
const ink = '#3A3838';
/**
 * body fixes the direction and alignment to the left, so the English text keeps its reading order
 * when the app runs right to left.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 16 },
  section: { gap: 8 },
  runs: { flexDirection: 'row', flexWrap: 'wrap' },
  body: { fontSize: 14.5, lineHeight: 20, color: ink, writingDirection: 'ltr', textAlign: 'left' },
  bold: { fontSize: 15, fontWeight: '700' },
  heading: {
    fontSize: 15.5,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: ink,
    textAlign: 'left',
  },
  suffix: { fontSize: 9, lineHeight: 12, position: 'relative', top: -5 },
  listLine: { paddingStart: 16 },
  mail: { color: '#1A73E8', textDecorationLine: 'underline' },
});
