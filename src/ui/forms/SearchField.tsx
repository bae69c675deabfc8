import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { forwardRef, type CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import './forms.css';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  label?: string;
}

/**
 * The rounded search field of a top bar: a search icon, and a clear button while it is being
 * edited. It has no submit action; pages act on each change.
 */
export const SearchField = forwardRef<SearchBarRef, SearchFieldProps>(function SearchField({ value, onChange, placeholder, label }, ref) {
  const style = {
    '--border-radius': '24px',
    '--background': AppStyles.pageBackground,
    '--height': '36px',
    '--placeholder-color': AppStyles.textGrey,
    '--app-search-font': `${AppStyles.body.fontSize}px`,
    '--app-search-hint-font': `${AppStyles.caption.fontSize}px`,
  } as CSSProperties;
  return (
    <SearchBar
      ref={ref}
      className="search-field"
      style={style}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      clearable
      onlyShowClearWhenFocus
      aria-label={label}
    />
  );
});
