import type { ReactNode } from 'react';
import { EmptyIllustration } from './EmptyIllustration';
import './state.css';

export interface EmptyStateViewProps {
  hasData: boolean;
  children?: ReactNode;
  illustrationIndex: number;
  message?: string;
  extra?: ReactNode;
}

/**
 * The content when there is data; otherwise the empty-state picture and message in a view that
 * fills the space and scrolls, so a pull-to-refresh around it still has something to pull.
 */
export function EmptyStateView({ hasData, children, illustrationIndex, message, extra }: EmptyStateViewProps) {
  if (hasData) return <>{children}</>;
  return (
    <div className="empty-state-view">
      <EmptyIllustration illustrationIndex={illustrationIndex} message={message} extra={extra} />
    </div>
  );
}
