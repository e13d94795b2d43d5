import { createFillIcon, type FillIconProps } from './createFillIcon';

/** `fill` colours the small disc in the middle; the gear's outline stays white. */
export type IconsGearProps = FillIconProps;

export const IconsGear = createFillIcon({ displayName: 'IconsGear', name: 'gear', viewBox: '0 0 24 24', defaultHeight: 24 });

export default IconsGear;
