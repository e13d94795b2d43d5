import { createFillIcon, type FillIconProps } from './createFillIcon';

/** `fill` shows through the hole of the translucent cog: the drawer panel marks a signed-in visitor with it. */
export type IconsCogProps = FillIconProps;

export const IconsCog = createFillIcon({ displayName: 'IconsCog', name: 'cog', viewBox: '0 0 40 43', defaultHeight: 40 });

export default IconsCog;
