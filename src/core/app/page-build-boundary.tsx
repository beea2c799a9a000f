import { Component, type ErrorInfo, type ReactNode } from 'react';

interface PageBuildBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a page whose build fails from taking the whole app down: the page stays empty, the
 * error goes to the page's global error handling (the crash reporter), and back still works.
 */
export class PageBuildBoundary extends Component<{ readonly children?: ReactNode }, PageBuildBoundaryState> {
  override state: PageBuildBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageBuildBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    globalThis.reportError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-page-build-failed="" style={{ width: '100%', height: '100%' }} />;
    return this.props.children;
  }
}
