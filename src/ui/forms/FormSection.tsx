import { useRef, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { showAnchoredPopup } from '@/ui/popup/showAnchoredPopup';
import type { FormRule } from './FormRule';
import { joinWithDividers } from './joinWithDividers';
import './forms.css';

/** One labelled line of a form section. */
export interface FormRow {
  label: string;
  /** Explains the field behind an info icon next to the label. */
  infoText?: string;
  /** The form-map key the field edits; a rule on it marks the row as required. */
  key?: string;
  field: ReactNode;
  /** Label above the field, for the long texts. */
  stacked?: boolean;
}

export interface FormSectionProps {
  rows: readonly FormRow[];
  rules?: readonly FormRule[];
  labelWidth?: number;
}

interface FormRowViewProps {
  row: FormRow;
  required: boolean;
  labelWidth: number;
}

function RowLabel({ row }: { row: FormRow }) {
  const anchor = useRef<HTMLButtonElement>(null);
  if (!row.infoText) return <span style={AppStyles.body}>{row.label}</span>;
  const handleInfo = () => void showAnchoredPopup(anchor, { title: row.label, text: row.infoText });
  return (
    <button ref={anchor} type="button" className="form-row-info" onClick={handleInfo}>
      <AppIcon code={0xf7e4} size={14} color={AppStyles.primary} />
      <span style={AppStyles.body}>{row.label}</span>
    </button>
  );
}

function FormRowView({ row, required, labelWidth }: FormRowViewProps) {
  const stacked = row.stacked ?? false;
  return (
    <div className={stacked ? 'form-row form-row-stacked' : 'form-row'}>
      <div className="form-row-label" style={{ width: labelWidth }}>
        <span className="form-row-label-text">
          {required ? (
            <span className="form-row-required" style={{ fontSize: AppStyles.body.fontSize, color: AppStyles.error }}>
              *
            </span>
          ) : null}
          <RowLabel row={row} />
        </span>
      </div>
      <div className="form-row-field">{row.field}</div>
    </div>
  );
}

/** A column of labelled rows with thin dividers; the rules only mark rows, checking is the page's. */
export function FormSection({ rows, rules = [], labelWidth = 80 }: FormSectionProps) {
  const views = rows.map((row, index) => (
    <FormRowView key={index} row={row} labelWidth={labelWidth} required={row.key !== undefined && rules.some((rule) => rule.key === row.key)} />
  ));
  return <div className="form-section">{joinWithDividers(views)}</div>;
}
