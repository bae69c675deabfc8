/*
 * Draws a list's filter form and, separately, the side drawer that can hold it. The form keeps no
 * state: values come in through props, and each edit, reset or apply goes out through a callback,
 * so the owner must pass the changed values back for them to show. The drawer is controlled the
 * same way and leaves the screen only when its owner turns `visible` off.
 */
import { Popup } from 'antd-mobile';
import { useEffect, type ReactNode } from 'react';
import { dictOptions, lookupDictLabel } from '@/core/appdata/AppDataService';
import type { DictType } from '@/core/appdata/DictType';
import { navigator } from '@/core/kit/Navigator';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { OutlineActionButton, PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import './listFilterDrawer.css';

/** One dictionary row of a filter drawer. */
export interface FilterRowSpec {
  label: string;
  /**
   * Reads the row's current value from `values` and comes back as the first argument of `onPick`.
   * The name search reads `keyword` from the same record, so a row with that key would share its
   * value.
   */
  key: string;
  dict: DictType;
}

export interface ListFilterDrawerProps {
  title: string;
  /**
   * A key that is absent is treated as an empty string.
   */
  values: Readonly<Record<string, string>>;
  rows: readonly FilterRowSpec[];
  /** Every keystroke; nothing reloads until "筛选". */
  onKeywordChange: (text: string) => void;
  /**
   * The value is the picked option's value turned into a string, whatever type the dictionary
   * holds.
   */
  onPick: (key: string, value: string) => void;
  /**
   * Clears nothing by itself; the fields empty only when new `values` arrive.
   */
  onReset: () => void;
  onApply: () => void;
}

/**
 * The filter sheet of a list: a name search, one dictionary picker per row, "重置" and "筛选".
 * There is no option that empties a row again; only "重置" does.
 */
export function ListFilterDrawer({ title, values, rows, onKeywordChange, onPick, onReset, onApply }: ListFilterDrawerProps) {
  // Rebuilt on each render, so a picker opens with the value now in `values`. The picker's choice
  // arrives through its callback, which is why its return value is dropped.
  const formRows = rows.map((row) => ({
    label: row.label,
    key: row.key,
    field: (
      <SelectorField
        value={lookupDictLabel(row.dict, values[row.key] ?? '', '未选择')}
        onTap={() =>
          void showOptionPicker(values[row.key] ?? '', (option) => onPick(row.key, String(option.value)), dictOptions(row.dict))
        }
      />
    ),
  }));
  return (
    <div className="list-filter-drawer" style={{ background: AppStyles.pageBackground }}>
      <header className="list-filter-drawer-bar" style={{ background: AppStyles.white }}>
        <h2 style={{ ...AppStyles.title, color: AppStyles.textDark, margin: 0 }}>{title}</h2>
      </header>
      <div className="list-filter-drawer-body">
        <ContentCard>
          <FormTextField value={values.keyword ?? ''} onChange={onKeywordChange} hint="搜索客户名称" label="搜索客户名称" />
        </ContentCard>
        <ContentCard>
          <FormSection rows={formRows} labelWidth={68} />
        </ContentCard>
        <div className="list-filter-drawer-buttons">
          <OutlineActionButton label="重置" onClick={onReset} />
          <div className="list-filter-drawer-apply">
            <PrimaryButton label="筛选" color={AppStyles.success} fillRow onClick={onApply} />
          </div>
        </div>
      </div>
    </div>
  );
}

export interface EndDrawerProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A drawer from the end side, three quarters of the width; back closes it before the page. */
export function EndDrawer({ visible, onClose, children }: EndDrawerProps) {
  // The interceptor exists only while the drawer is visible. What `addBackInterceptor` returns
  // serves as the effect's cleanup, run on hiding, on unmount and when `onClose` changes; a caller
  // passing a new function on every render therefore registers it anew each time.
  useEffect(() => {
    if (!visible) return undefined;
    return navigator.addBackInterceptor(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  // A null container renders the popup in place instead of moving it to the document body.
  return (
    <Popup visible={visible} position="right" getContainer={null} onMaskClick={onClose} bodyStyle={{ width: '75%' }}>
      {children}
    </Popup>
  );
}
