/*
 * Draws a customer picker as a filtered list whose rows mark or pick a customer and whose bottom
 * bar adds or confirms one. The page keeps no state: the mark and the busy flag are read from the
 * controller on each render, and taps go back to it by row position.
 */
import { useCallback } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { OutlineActionButton, PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { CompanyRowTile, ROW_FADE_STEP_MS } from '@/ui/lists/CompanyRowTile';
import { CustomerPickerController } from './CustomerPickerController';
import { FilteredCustomerPage } from './FilteredCustomerPage';
import './customerPicker.css';

const CHECK_ICON = 0xe156;

/** A customer picker page; its kind (own or organisation customers) comes with its controller. */
export function CustomerPickerPage(_props: PageViewProps) {
  const controller = useController(CustomerPickerController);
  const { kind } = controller;
  // Derived anew from the marked customer's id on each render, so the tag follows that customer
  // when the rows change; -1 equals no row index, so then no row carries it.
  const marked = controller.selectedIndex;
  // Restarts the fade delay with each page: with a limit of 10, row 13 waits 13 % 10 = 3 steps,
  // not 13.
  const limit = controller.pagedList.options.limit;
  // `marked` has to stay in the dependency list: without it the kept function would go on drawing
  // the tag on the previously marked row.
  const renderRow = useCallback(
    (row: ListRow, index: number) => (
      <div className="company-row-fade" style={{ animationDelay: `${(index % limit) * ROW_FADE_STEP_MS}ms` }}>
        <CompanyRowTile
          row={row}
          createdSuffix=" 转入客户"
          onTap={() => controller.selectPickerRow(index)}
          trailing={
            index === marked ? (
              <TagButton label="选择他/她" color={AppStyles.argbOf.success} leading={<AppIcon code={CHECK_ICON} size={16} color={AppStyles.white} />} />
            ) : null
          }
        />
      </div>
    ),
    [controller, marked, limit],
  );
  const busy = controller.isBusy;
  return (
    <FilteredCustomerPage
      controller={controller}
      title={kind.title}
      texts={kind.texts}
      drawerRows={kind.drawerRows}
      renderRow={renderRow}
      bottomBar={
        <div className="customer-picker-bar" style={{ background: AppStyles.white }}>
          <OutlineActionButton label="添加新客户" color={AppStyles.success} busy={busy} onClick={() => void controller.addCustomerFromPicker()} />
          <PrimaryButton label="确认选择" busy={busy} onClick={() => controller.confirmCustomerPick()} />
        </div>
      }
    />
  );
}
