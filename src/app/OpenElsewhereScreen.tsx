import { AppStyles } from '@/ui/AppStyles';
import { PrimaryButton } from '@/ui/kit/buttons';

/** `elsewhere`: this window has not started, another runs the app; `paused`: another took it over. */
export type OpenElsewhereState = 'elsewhere' | 'paused';

export interface OpenElsewhereScreenProps {
  state: OpenElsewhereState;
  onContinue: () => void;
}

export const OPEN_ELSEWHERE_TITLE = 'Corvane 已在其他窗口打开';
export const CONTINUE_HERE = '在此继续使用';
const TEXTS: Record<OpenElsewhereState, string> = {
  elsewhere: '同一时间只能在一个窗口中使用，以免两处的修改互相覆盖。在此继续使用时，另一个窗口将暂停。',
  paused: '已在另一个窗口继续使用，此窗口已暂停，您的修改均已保存。',
};

/** Shown instead of the app while another window of it runs. */
export function OpenElsewhereScreen({ state, onContinue }: OpenElsewhereScreenProps) {
  return (
    <div className="startup-error" role="alert" style={{ background: AppStyles.pageBackground }}>
      <h1 style={{ ...AppStyles.heading, color: AppStyles.textDark }}>{OPEN_ELSEWHERE_TITLE}</h1>
      <p style={{ ...AppStyles.body, color: AppStyles.textGrey }}>{TEXTS[state]}</p>
      <PrimaryButton label={CONTINUE_HERE} onClick={onContinue} />
    </div>
  );
}
