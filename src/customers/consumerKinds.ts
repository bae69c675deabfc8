/*
 * Sets what the shared record pages show and use when the record is a customer: routes, page ids,
 * Chinese texts and the form's starting values. The detail kind names the edit route, which ties
 * the two pages together, and both kinds carry the same `bizType` and the same follow-up
 * dictionary, so a change to one of these belongs in both.
 */
import { DictType } from '@/core/appdata/DictType';
import type { RecordDetailKind, RecordFormKind } from '@/ui/records/RecordKind';

export const CUSTOMER_DETAIL_ROUTE = '/customer_detail';
export const CUSTOMER_EDIT_ROUTE = '/customer_edit';

export const CUSTOMER_DETAIL_KIND: RecordDetailKind = {
  bizType: '1',
  detailPageId: 'customer_detail',
  editRoute: CUSTOMER_EDIT_ROUTE,
  followUpStatusDict: DictType.crm_consumer_followup_status,
  editTile: '编辑客户信息',
  deleteTile: '删除该客户信息',
  goneText: '该客户已被删除',
  returnToSeaTile: '将该客户退回公海',
};

/**
 * `startForm` is a list of key and value pairs. `source`, `followUpStatus`, `industryId` and
 * `level` start at 0, while `consumerStatus` starts as an empty text although the loaded record
 * reads it as an integer.
 */
export const CUSTOMER_FORM_KIND: RecordFormKind = {
  bizType: '1',
  formPageId: 'customer_edit',
  newTitle: '新增客户信息',
  editTitle: '编辑客户信息',
  nameLabel: '客户名称',
  nameHint: '请输入客户名称',
  nameRequired: '客户名称不能为空',
  sourceLabel: '客户来源',
  followUpStatusDict: DictType.crm_consumer_followup_status,
  hasConsumerStatus: true,
  saveLabel: '确认保存信息',
  saveFirstQuestion: '欲向该客户添加联系方式，需要先保存该客户信息。\n确定现在保存吗？',
  startForm: [
    ['id', ''],
    ['address', ''],
    ['businessScope', ''],
    ['businessStatus', ''],
    ['consumerStatus', ''],
    ['source', 0],
    ['province', ''],
    ['city', ''],
    ['area', ''],
    ['detailAddress', ''],
    ['companyScale', ''],
    ['dateOfEstablishment', ''],
    ['description', ''],
    ['email', ''],
    ['followUpStatus', 0],
    ['industryId', 0],
    ['juridicalPerson', ''],
    ['level', 0],
    ['name', ''],
    ['regAddress', ''],
    ['registeredCapital', ''],
    ['remark', ''],
    ['unifiedSocialCreditCode', ''],
    ['website', ''],
  ],
};
