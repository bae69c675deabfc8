/*
 * A controlled switch in the app's colours: it shows the value it is given, passes a tap's new
 * value to onChange and then gives a light haptic impact.
 */
import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { haptics } from '@/platform/haptics';
import { AppStyles } from '@/ui/AppStyles';
import './forms.css';

export interface AppSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

export function AppSwitch({ value, onChange }: AppSwitchProps) {
  // The form hears of the change first; the buzz only confirms it.
  const handleChange = (next: boolean) => {
    onChange(next);
    haptics().lightImpact();
  };
  // CSSProperties does not declare custom properties, hence the cast.
  const style = {
    '--checked-color': AppStyles.primary,
    '--app-switch-off': AppStyles.border,
    '--app-switch-thumb': AppStyles.white,
  } as CSSProperties;
  return (
    <span className="app-switch">
      <Switch checked={value} onChange={handleChange} style={style} />
    </span>
  );
}
