import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { ErrorFallback } from './ErrorFallback';

interface ErrorHandlerProps {
  children?: ReactNode;
}

interface ErrorHandlerState {
  failed: boolean;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Catches rendering failures of the screens below it: the failure is reported and the error
 * screen takes their place until the user asks to start again.
 */
export class ErrorHandler extends Component<ErrorHandlerProps, ErrorHandlerState> {
  state: ErrorHandlerState = { failed: false };

  static getDerivedStateFromError(): ErrorHandlerState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Tracking.trackEvent({ name: Events.JAVASCRIPT_ERROR, params: { error: messageOf(error) } });
  }

  resetError = (): void => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ErrorFallback resetError={this.resetError} /> : this.props.children;
  }
}
