/*
 * Catches an error thrown while its children render, shows the error's text in their place and
 * logs it under the demo's title.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface DemoBoundaryProps {
  title: string;
  children: ReactNode;
}

interface DemoBoundaryState {
  error: Error | null;
}

/** Keeps one broken demo from taking the whole gallery down. */
export class DemoBoundary extends Component<DemoBoundaryProps, DemoBoundaryState> {
  override state: DemoBoundaryState = { error: null };

  /**
   * Must stay free of side effects, since React calls it while rendering; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: Error): DemoBoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`demo "${this.props.title}" failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error) return <pre role="alert">{String(this.state.error)}</pre>;
    return this.props.children;
  }
}
