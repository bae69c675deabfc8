/*
 * Draws a fixed message with a retry button and keeps no state of its own.
 */
import { AppStyles } from '@/ui/AppStyles';
import { PrimaryButton } from '@/ui/kit/buttons';

export interface StartupErrorScreenProps {
  /**
   * Nothing here waits for the retry or shows its outcome, so leaving this screen is up to the
   * caller.
   */
  onRetry: () => void;
}

/** Shown instead of the app when the device store cannot be opened. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  return (
    <div className="startup-error" role="alert" style={{ background: AppStyles.pageBackground }}>
      <h1 style={{ ...AppStyles.heading, color: AppStyles.textDark }}>无法打开本地存储</h1>
      <p style={{ ...AppStyles.body, color: AppStyles.textGrey }}>
        应用需要在本机保存登录信息，但存储空间暂时无法使用。请关闭浏览器的无痕模式或释放存储空间后重试。
      </p>
      <PrimaryButton label="重试" onClick={onRetry} />
    </div>
  );
}
