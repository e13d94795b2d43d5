export type { OverTheAir, RunningUpdate, UpdateOptions, CheckFrequency, InstallMode, UpdateStatusCallbacks } from './types';
export { overTheAir } from './overTheAir';
