import { hideBanner as hideMessage, showBanner as showMessage } from '@/components/messages/MessageBanner';

import { ActionSheet } from './ActionSheet';
import { ErrorBoundary } from './ErrorBoundary';

// The banner host's operations travel with the overlays, so screens import one index.
export { ActionSheet, ErrorBoundary, hideMessage, showMessage };

export const Overlays = { ActionSheet, ErrorBoundary, hideMessage, showMessage };

export default Overlays;
