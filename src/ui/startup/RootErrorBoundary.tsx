import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reasonOf, STARTUP_RENDER_REASON } from '@/core/root/startApp';
import { StartupErrorPage } from './StartupErrorPage';

interface Props {
  children?: ReactNode;
}

interface State {
  reason: string | null;
}

/** A root that throws while it is set up or drawn shows the error page rather than a blank screen. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { reason: null };

  static getDerivedStateFromError(error: unknown): State {
    return { reason: `${STARTUP_RENDER_REASON}：${reasonOf(error)}` };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.reason === null ? this.props.children : <StartupErrorPage reason={this.state.reason} />;
  }
}
