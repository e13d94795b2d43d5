export { Button, buttonColours } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { ConfirmationCode } from './ConfirmationCode';
export { Heart } from './Heart';
export type { HeartProps } from './Heart';
export { Switch, SWITCH_COLOURS } from './Switch';
export type { SwitchProps } from './Switch';
export { TooltipButton } from './TooltipButton';
export type { TooltipButtonProps, TooltipItem } from './TooltipButton';
