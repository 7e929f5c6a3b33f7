import React, { Component, createRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { WINDOW_WIDTH } from '@/themes/scaling';

export const DEFAULT_IN_VIEW_POLL_DELAY = 100;

/**
 * Whether a view counts as on screen: only its right edge matters, which must lie inside
 * the window (a right edge at the window's width is in, one at 0 is out).
 */
export const isInView = (
  pageX: number,
  width: number,
  windowWidth: number = WINDOW_WIDTH,
): boolean => {
  const rightEdge = pageX + width;
  return rightEdge > 0 && rightEdge <= windowWidth;
};

/** Properties the wrapper keeps to itself; the rest go to its view. */
const OWN_PROPS = ['onChange', 'delay', 'disabled', 'children'] as const;

export interface InViewWrapperProps extends ViewProps {
  onChange: (visible: boolean) => void;
  /** Poll period in milliseconds; missing or 0 means 100. */
  delay?: number;
  /** Read on each redraw by the owner: true pauses polling, false resumes it. */
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Polls where its view lies on screen and reports each change of visibility. After every
 * redraw by its owner it reports the current value once more, also when unchanged.
 */
export class InViewWrapper extends Component<InViewWrapperProps> {
  lastValue: boolean | undefined = undefined;
  interval: ReturnType<typeof setInterval> | undefined = undefined;
  myView = createRef<View>();
  private unmounted = false;

  componentDidMount(): void {
    this.startWatching();
  }

  componentDidUpdate(): void {
    if (this.props.disabled) {
      this.stopWatching();
      return;
    }
    this.lastValue = undefined;
    this.startWatching();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopWatching();
  }

  startWatching = (): void => {
    if (this.interval !== undefined) return;
    this.interval = setInterval(this.check, this.props.delay || DEFAULT_IN_VIEW_POLL_DELAY);
  };

  stopWatching = (): void => {
    if (this.interval === undefined) return;
    clearInterval(this.interval);
    this.interval = undefined;
  };

  private check = (): void => {
    const view = this.myView.current;
    if (!view) return;
    view.measure((_x, _y, width, _height, pageX) => {
      // A measurement may come back after the wrapper has gone.
      if (this.unmounted) return;
      const visible = isInView(pageX, width);
      if (visible === this.lastValue) return;
      this.lastValue = visible;
      this.props.onChange(visible);
    });
  };

  render(): ReactNode {
    const viewProps: Record<string, unknown> = { ...this.props };
    for (const own of OWN_PROPS) delete viewProps[own];
    return (
      // Not collapsable: the layout must keep a real view here to measure.
      <View collapsable={false} {...viewProps} ref={this.myView}>
        {this.props.children}
      </View>
    );
  }
}
