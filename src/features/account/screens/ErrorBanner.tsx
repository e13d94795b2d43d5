import React from 'react';

import { Message } from '@/components/overlays/Message';

/** The error banner of a step, while it has an error to show. */
export function ErrorBanner({ error }: { error?: string }) {
  return error ? <Message type="error" message={error} /> : null;
}

export default ErrorBanner;
