export type { OverTheAir, UpdateOptions, CheckFrequency, InstallMode, UpdateStatusCallbacks } from './types';
export { overTheAir } from './overTheAir';
