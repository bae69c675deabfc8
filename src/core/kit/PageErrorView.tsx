import { AppStyles } from '@/ui/AppStyles';

export const PAGE_FAILED = '页面出错了，请返回后重试';
export const PAGE_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const RETRY = '重试';

export interface PageErrorViewProps {
  message: string;
  onRetry?: () => void;
}

/** What a page shows instead of itself when its view threw or its code could not be fetched. */
export function PageErrorView({ message, onRetry }: PageErrorViewProps) {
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
