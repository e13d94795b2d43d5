import type { ComponentType } from 'react';

import { TourTooltip, type TourLabels, type TourStepRecord, type TourTooltipProps } from './TourTooltip';

export interface StepNumberProps {
  currentStep: TourStepRecord;
  currentStepNumber: number;
}

/** The look of a tour; a touring screen lays its own settings over `defaultTooltip`. */
export interface TourOptions {
  /** The veil around the highlighted element. */
  backdropColor: string;
  stepNumberComponent: ComponentType<StepNumberProps>;
  tooltipComponent: ComponentType<TourTooltipProps>;
  labels?: TourLabels;
}

// The step number is never shown.
function NoStepNumber(): null {
  return null;
}

export const defaultTooltip: TourOptions = {
  backdropColor: 'rgba(0, 0, 0, 0.7)',
  stepNumberComponent: NoStepNumber,
  tooltipComponent: TourTooltip,
};

// Measures of the overlay.
export const ARROW_SIZE = 6;
export const OFFSET_WIDTH = 4;
export const MARGIN = 13;
export const ZINDEX = 100;
export const STEP_NUMBER_DIAMETER = 28;
export const STEP_NUMBER_RADIUS = 14;

export default defaultTooltip;
