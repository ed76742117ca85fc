import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from '@/scenes/Errors';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { RouteNames } from './navigationStateNames';

type Props = {
  /** The route names of the latest navigation state, read when a failure is logged. */
  navigationState: () => RouteNames | undefined;
  children: ReactNode;
};

type State = { failed: boolean; mounts: number };

/**
 * Catches a failure to render anywhere below it: the failure is logged as critical with the component
 * stack and the route names, and the fallback stands in until its "Reload" mounts the subtree again,
 * afresh.
 */
export class RenderFailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, mounts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logError(LOG_EVENT_TYPE.CRITICAL, error, {
      stacktrace: info.componentStack ?? '',
      navigationState: this.props.navigationState(),
    });
  }

  private readonly reset = () => {
    this.setState(({ mounts }) => ({ failed: false, mounts: mounts + 1 }));
  };

  override render() {
    if (this.state.failed) return <ErrorFallback resetErrorBoundary={this.reset} />;
    return <Fragment key={this.state.mounts}>{this.props.children}</Fragment>;
  }
}
