import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** One step of a tour as the touring screen marks it. */
export interface TourStepRecord {
  name: string;
  order: number;
  text: string;
}

/** Texts of the tooltip's buttons; a missing one reads in English. */
export interface TourLabels {
  skip?: string;
  previous?: string;
  next?: string;
  finish?: string;
}

export interface TourTooltipProps {
  currentStep: TourStepRecord;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  labels?: TourLabels;
}

function TooltipButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The tooltip of a tour step: its text, then Skip, Previous and Next or Finish by the step's place. */
export function TourTooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  labels = {},
}: TourTooltipProps) {
  return (
    <View style={styles.tooltip} role="dialog" aria-label="Guided tour" testID="tour-tooltip">
      <Text allowFontScaling={false} style={styles.text}>
        {currentStep.text}
      </Text>
      <View style={styles.row}>
        {isLastStep ? null : <TooltipButton label={labels.skip ?? 'Skip'} onPress={handleStop} testID="tour-skip" />}
        {isFirstStep ? null : (
          <TooltipButton label={labels.previous ?? 'Previous'} onPress={handlePrev} testID="tour-previous" />
        )}
        {isLastStep ? (
          <TooltipButton label={labels.finish ?? 'Finish'} onPress={handleStop} testID="tour-finish" />
        ) : (
          <TooltipButton label={labels.next ?? 'Next'} onPress={handleNext} testID="tour-next" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { backgroundColor: '#FFF', borderRadius: 3, padding: 15, maxWidth: 320 },
  text: { color: '#030511', fontWeight: 'normal', fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  // Dark enough on the white tooltip to be read (7:1).
  buttonText: { color: '#595959', fontSize: 14 },
});

export default TourTooltip;
