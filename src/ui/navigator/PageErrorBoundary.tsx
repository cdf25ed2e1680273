import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedScreens, ScreenLoadError } from '@/core/router/lazyScreen';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';

interface PageErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failure: 'none' | 'load' | 'render';
}

/**
 * Confines a page that fails to render to its own layer, so the pages below and the back key keep
 * working instead of the whole app going blank. A page whose code could not be fetched shows the
 * network page; its "刷新" fetches the code again.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'render' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) console.debug(error.message);
    else console.error(error, info.componentStack);
  }

  private readonly retry = () => {
    retryFailedScreens();
    this.setState({ failure: 'none' });
  };

  override render(): ReactNode {
    switch (this.state.failure) {
      case 'none':
        return this.props.children;
      case 'load':
        return (
          <PageScaffold title="">
            <DefaultNetworkErrorPage onRefresh={this.retry} />
          </PageScaffold>
        );
      case 'render':
        return this.props.fallback;
    }
  }
}
