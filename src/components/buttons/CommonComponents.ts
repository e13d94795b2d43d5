// The shared widgets screens take from one place, each under its own name.
import { ActionSheet, ErrorBoundary, hideMessage, showMessage } from '@/components/overlays';
import { BackgroundImageScreen } from '@/components/shells/BackgroundImageScreen';
import { BodyText, HeaderText } from '@/components/typography';

import { Button } from './Button';
import Heart from './Heart';
import { Switch } from './Switch';
import { TooltipButton } from './TooltipButton';

export * from '@/components/icons';
export {
  ActionSheet,
  BackgroundImageScreen,
  BodyText,
  Button,
  ErrorBoundary,
  HeaderText,
  Heart,
  hideMessage,
  showMessage,
  Switch,
  TooltipButton,
};
