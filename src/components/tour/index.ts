export { TourProvider, TourStep, useTour, orderSteps } from './Tour';
export type { TourControls, TourProviderProps, TourStepProps, TourStopState } from './Tour';
export { TourTooltip } from './TourTooltip';
export type { TourLabels, TourStepRecord, TourTooltipProps } from './TourTooltip';
export {
  defaultTooltip,
  ARROW_SIZE,
  OFFSET_WIDTH,
  MARGIN,
  ZINDEX,
  STEP_NUMBER_DIAMETER,
  STEP_NUMBER_RADIUS,
} from './defaultTooltip';
export type { StepNumberProps, TourOptions } from './defaultTooltip';
