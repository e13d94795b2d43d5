import React from 'react';

import { logToInstabug } from '@/core/utils';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  fallback?: React.ReactNode;
  report?: boolean;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Draws `fallback` for good once a child fails to draw; reports the failure when asked. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    if (this.props.report === true) logToInstabug(error);
  }

  render() {
    if (this.state.hasError) return this.props.fallback ?? null;
    return this.props.children;
  }
}

export default ErrorBoundary;
