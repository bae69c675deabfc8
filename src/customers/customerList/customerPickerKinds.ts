import { DictType } from '@/core/appdata/DictType';
import type { FilterRowSpec } from '@/ui/lists/ListFilterDrawer';
import { CONSUMER_PAGE_PATH } from '@/customers/consumerApi';
import type { CustomerListMember } from './CustomerFamilyController';
import type { CustomerListTexts } from './CustomerListBody';

/** How one customer picker differs from another: its list, its words and the form it creates with. */
export interface CustomerPickerKind {
  /** The list: page id, page endpoint, start filters, the keys of the drawer's map. */
  member: CustomerListMember;
  title: string;
  drawerRows: readonly FilterRowSpec[];
  texts: CustomerListTexts;
  /** Opened without arguments by "添加新客户"; the list reloads when it closes. */
  formRoute: string;
}

/** The keys of a picker's drawer map; once a filter was applied every one of them travels. */
export const PICKER_FILTER_KEYS = ['keyword', 'followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'] as const;

/** A picker's drawer also filters by follow-up state, which its list does not fix. */
export const PICKER_DRAWER_ROWS: readonly FilterRowSpec[] = [
  { label: '客户等级', key: 'level', dict: DictType.crm_level },
  { label: '客户状态', key: 'consumerStatus', dict: DictType.crm_consumer_status },
  { label: '跟进状态', key: 'followUpStatus', dict: DictType.crm_consumer_followup_status },
  { label: '所属行业', key: 'industryId', dict: DictType.crm_involved },
  { label: '客户来源', key: 'source', dict: DictType.crm_source },
];

const PICKER_TEXTS: CustomerListTexts = { empty: '暂无客户，无法选择', emptyFiltered: '该条件下无客户' };

/** "/customer_picker": one of the user's own customers, for another page. */
export const customerPickerKind: CustomerPickerKind = {
  member: {
    pageId: 'customer_picker',
    pageUrl: CONSUMER_PAGE_PATH,
    startParams: { keyword: '' },
    ownFrame: true,
    editable: false,
    followsCustomerChanges: false,
    fadesIn: true,
    filterKeys: PICKER_FILTER_KEYS,
  },
  title: '请选择一个客户',
  drawerRows: PICKER_DRAWER_ROWS,
  texts: PICKER_TEXTS,
  formRoute: '/customer_edit',
};
