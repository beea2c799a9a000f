import { Component, type ErrorInfo, type ReactNode } from 'react';

interface GamificationViewBoundaryProps {
  /** A new key gives the content another try. */
  readonly resetKey: unknown;
  readonly children?: ReactNode;
}

interface GamificationViewBoundaryState {
  readonly renderedKey: unknown;
  readonly failed: boolean;
}

/**
 * A gamification view whose build fails (a font family the catalogue does not know) draws
 * nothing; the error goes to the page's global error handling, and the page goes on.
 */
export class GamificationViewBoundary extends Component<GamificationViewBoundaryProps, GamificationViewBoundaryState> {
  override state: GamificationViewBoundaryState = { renderedKey: undefined, failed: false };

  static getDerivedStateFromError(): Partial<GamificationViewBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: GamificationViewBoundaryProps,
    state: GamificationViewBoundaryState,
  ): Partial<GamificationViewBoundaryState> | null {
    if (!state.failed) return { renderedKey: props.resetKey };
    return Object.is(props.resetKey, state.renderedKey) ? null : { failed: false, renderedKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    globalThis.reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
