import { Component, type ReactNode } from 'react';
import { captureCrashException } from '../platform/crash';
import { OnDemand } from '../platform/modules';
import { fallbackScreens } from './fallbackScreenModule';

/** Keeps a screen that fails while it is built from taking the whole app down. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    void captureCrashException(error);
  }

  render() {
    return this.state.failed ? <OnDemand module={fallbackScreens} draw={({ BrokenScreen }) => <BrokenScreen />} /> : this.props.children;
  }
}
