import { RETRY, type PageErrorViewProps } from '@/core/kit/PageErrorView';
import { AppStyles } from '@/ui/AppStyles';

/** The page kit's error view in the app's styles: the message and, when it can, a retry button. */
export function PageErrorCard({ message, onRetry }: PageErrorViewProps) {
  return (
    <div className="page-error" role="alert" style={{ padding: 32, textAlign: 'center', ...AppStyles.body, color: AppStyles.textMedium }}>
      <p style={{ margin: 0 }}>{message}</p>
      {onRetry && (
        <button
          type="button"
          className="page-error-retry"
          onClick={onRetry}
          style={{
            marginTop: 16,
            padding: '8px 32px',
            border: 'none',
            borderRadius: 12,
            background: AppStyles.primary,
            color: AppStyles.white,
            ...AppStyles.body,
          }}
        >
          {RETRY}
        </button>
      )}
    </div>
  );
}
