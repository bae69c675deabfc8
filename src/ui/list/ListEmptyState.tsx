import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { TextActionButton } from '@/ui/kit/buttons';

export interface ListEmptyStateProps {
  illustrationIndex: number;
  message: string;
  /** The last page request failed: say so and offer to ask again instead of claiming "no rows". */
  failed?: boolean;
  onRetry?: () => void;
}

/** What a list without rows shows: its empty picture and text, or the failure with a retry. */
export function ListEmptyState({ illustrationIndex, message, failed = false, onRetry }: ListEmptyStateProps) {
  if (failed) {
    return (
      <EmptyStateView
        hasData={false}
        illustrationIndex={0}
        message="加载失败，请稍后重试"
        extra={onRetry ? <TextActionButton label="重试" onClick={onRetry} /> : undefined}
      />
    );
  }
  return <EmptyStateView hasData={false} illustrationIndex={illustrationIndex} message={message} />;
}
