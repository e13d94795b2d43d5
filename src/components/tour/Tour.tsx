/**
 * Guided tours: a screen wraps its content in `TourProvider`, marks the
 * elements to show with `TourStep` (a name, an order and a text) and starts
 * the tour through `useTour`. The overlay dims the screen, highlights one
 * marked element after another in their order and puts the tooltip beside it.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { AttachStep, SpotlightTourProvider, useSpotlightTour, type RenderProps, type SpotlightTour, type TourStep as SpotlightStep } from 'react-native-spotlight-tour';

import { ARROW_SIZE, defaultTooltip, OFFSET_WIDTH, type TourOptions } from './defaultTooltip';
import type { TourStepRecord } from './TourTooltip';

/** Steps in tour order: by `order`, then by name so that equal orders stay stable. */
export function orderSteps(steps: Iterable<TourStepRecord>): TourStepRecord[] {
  return [...steps].sort((a, b) => a.order - b.order || a.name.localeCompare(b.name));
}

interface Registry {
  register(step: TourStepRecord): void;
  unregister(name: string): void;
  indexOf(name: string): number;
  steps: TourStepRecord[];
}

const RegistryContext = createContext<Registry | null>(null);

export interface TourStopState {
  /** The step the tour stopped on. */
  step: TourStepRecord | undefined;
  /** Stopped on the last step (Finish) rather than skipped. */
  finished: boolean;
}

export interface TourProviderProps {
  /** Settings laid over `defaultTooltip`. */
  options?: Partial<TourOptions>;
  /** Called when the tour ends, by Skip, Finish or `stop`. */
  onStop?: (state: TourStopState) => void;
  children?: React.ReactNode;
}

/** Holds the steps of one screen's tour and draws its overlay. */
export function TourProvider({ options, onStop, children }: TourProviderProps) {
  const [byName, setByName] = useState<Record<string, TourStepRecord>>({});
  const onStopRef = useRef(onStop);
  useEffect(() => {
    onStopRef.current = onStop;
  }, [onStop]);

  const settings = useMemo(() => ({ ...defaultTooltip, ...options }), [options]);
  const steps = useMemo(() => orderSteps(Object.values(byName)), [byName]);

  const register = useCallback((step: TourStepRecord) => {
    setByName((current) => {
      const known = current[step.name];
      if (known && known.order === step.order && known.text === step.text) return current;
      return { ...current, [step.name]: step };
    });
  }, []);
  const unregister = useCallback((name: string) => {
    setByName((current) => {
      if (!(name in current)) return current;
      const next = { ...current };
      delete next[name];
      return next;
    });
  }, []);

  const registry = useMemo<Registry>(
    () => ({ register, unregister, steps, indexOf: (name) => steps.findIndex((s) => s.name === name) }),
    [register, unregister, steps],
  );

  const spotlightSteps = useMemo<SpotlightStep[]>(
    () =>
      steps.map((step, index) => ({
        render: (props: RenderProps) => <StepTooltip step={step} number={index + 1} settings={settings} tour={props} />,
      })),
    [steps, settings],
  );

  const handleStop = useCallback(
    ({ index, isLast }: { index: number; isLast: boolean }) => {
      onStopRef.current?.({ step: steps[index], finished: isLast });
    },
    [steps],
  );

  return (
    <RegistryContext.Provider value={registry}>
      <SpotlightTourProvider
        steps={spotlightSteps}
        overlayColor={settings.backdropColor}
        overlayOpacity={1}
        shape={{ type: 'rectangle', padding: OFFSET_WIDTH }}
        arrow={{ size: ARROW_SIZE * 2, color: '#FFF' }}
        motion="fade"
        onStop={handleStop}
      >
        {children}
      </SpotlightTourProvider>
    </RegistryContext.Provider>
  );
}

function StepTooltip({
  step,
  number,
  settings,
  tour,
}: {
  step: TourStepRecord;
  number: number;
  settings: TourOptions;
  tour: RenderProps;
}): ReactElement {
  const Tooltip = settings.tooltipComponent;
  const StepNumber = settings.stepNumberComponent;
  return (
    <>
      <StepNumber currentStep={step} currentStepNumber={number} />
      <Tooltip
        currentStep={step}
        isFirstStep={tour.isFirst}
        isLastStep={tour.isLast}
        handleNext={tour.next}
        handlePrev={tour.previous}
        handleStop={tour.stop}
        labels={settings.labels}
      />
    </>
  );
}

export interface TourStepProps extends TourStepRecord {
  /** The one element to highlight. */
  children: ReactElement;
  /** Stretch the highlight to the width of the container. */
  fill?: boolean;
}

/** Marks an element as one step of the surrounding tour. */
export function TourStep({ name, order, text, children, fill }: TourStepProps) {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('TourStep needs a TourProvider around it');
  const { register, unregister } = registry;
  useEffect(() => {
    register({ name, order, text });
  }, [register, name, order, text]);
  useEffect(() => () => unregister(name), [unregister, name]);
  const index = registry.indexOf(name);
  // A step not registered yet takes no index, so no tour step can point at it.
  return (
    <AttachStep index={index < 0 ? [] : index} fill={fill}>
      {children as ReactElement<never>}
    </AttachStep>
  );
}

export interface TourControls {
  /** Starts the tour at its first step, or at the named one. */
  start(fromStep?: string): void;
  stop(): void;
  next(): void;
  previous(): void;
  isRunning: boolean;
  /** The step shown, while the tour runs. */
  currentStep: TourStepRecord | undefined;
  /** The registered steps in tour order. */
  steps: TourStepRecord[];
}

/** The controls of the surrounding tour. */
export function useTour(): TourControls {
  const registry = useContext(RegistryContext);
  const spotlight: SpotlightTour = useSpotlightTour();
  const steps = registry?.steps ?? [];
  const { goTo, start: startFirst } = spotlight;
  const start = useCallback(
    (fromStep?: string) => {
      const index = fromStep === undefined ? 0 : (registry?.indexOf(fromStep) ?? -1);
      if (index < 0) return;
      if (index === 0) startFirst();
      else goTo(index);
    },
    [registry, goTo, startFirst],
  );
  return {
    start,
    stop: spotlight.stop,
    next: spotlight.next,
    previous: spotlight.previous,
    isRunning: spotlight.status === 'running',
    currentStep: spotlight.current === undefined ? undefined : steps[spotlight.current],
    steps,
  };
}
