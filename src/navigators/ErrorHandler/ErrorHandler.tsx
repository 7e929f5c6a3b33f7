import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';

interface ErrorHandlerProps {
  children?: ReactNode;
  /** Where the boundary stands (a route name, "root", "toasts"): goes with the report. */
  name?: string;
  /** Drawn in place of the children after a failure; the error screen unless given. */
  fallback?: ComponentType<ErrorFallbackProps>;
  /** Runs when the user asks to start again, before the children are drawn anew. */
  onReset?: () => void;
}

interface ErrorHandlerState {
  failed: boolean;
  /** Changes at each reset, so that the children are drawn anew. */
  generation: number;
}

/**
 * Catches rendering failures of the views below it: the failure goes to analytics and to the
 * error reporter (its message and the component stack, never the values the views held), and
 * the error screen takes their place until the user asks to start again.
 */
export class ErrorHandler extends Component<ErrorHandlerProps, ErrorHandlerState> {
  state: ErrorHandlerState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorHandlerState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = messageOf(error);
    Tracking.trackEvent({ name: Events.JAVASCRIPT_ERROR, params: { error: message } });
    logger.error('[ErrorHandler] error', {
      message,
      boundary: this.props.name ?? 'root',
      componentStack: info.componentStack ?? undefined,
    });
  }

  resetError = (): void => {
    this.props.onReset?.();
    this.setState(state => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      const Fallback = this.props.fallback ?? ErrorFallback;
      return <Fallback resetError={this.resetError} />;
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
