import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { PageErrorView } from './PageErrorView';

export const SECTION_FAILED = '这部分内容显示出错';

export interface SectionErrorBoundaryProps {
  children: ReactNode;
  /** Classes of the note's box, so it takes the place the part had (a grid cell). */
  className?: string;
}

interface State {
  failed: boolean;
  /** Bumped by 重试, so the part is built afresh instead of reusing what threw. */
  attempt: number;
}

/**
 * One part of a page (a tab, a card) whose view throws shows its own note with 重试 in its place,
 * and the rest of the page stays usable: a reply of an odd shape in one card must not take the
 * tab bar and every other card with it. The error still reaches the root's error hook.
 */
export class SectionErrorBoundary extends Component<SectionErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  private readonly handleRetry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={['section-error', this.props.className].filter(Boolean).join(' ')}>
          <PageErrorView message={SECTION_FAILED} onRetry={this.handleRetry} />
        </div>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
