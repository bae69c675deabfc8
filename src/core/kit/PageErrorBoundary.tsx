import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PAGE_FAILED, PageErrorView } from './PageErrorView';

interface State {
  failed: boolean;
}

/**
 * A page whose view throws shows a short note instead of taking the whole app down; the error
 * still reaches the root's error hook, which reports it.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageErrorView message={PAGE_FAILED} />;
  }
}
