/*
 * Holds the routes and the settings that make the shared record detail and record form work for
 * leads: texts, dictionary, business type and the values of an untouched form. It is plain data
 * without logic.
 */
import { DictType } from '@/core/appdata/DictType';
import type { RecordDetailKind, RecordFormKind } from '@/ui/records/RecordKind';

/**
 * ClueListController.openClue spells this route out itself, so a change here must be made there
 * too.
 */
export const CLUE_DETAIL_ROUTE = '/clue_detail';
export const CLUE_EDIT_ROUTE = '/clue_edit';

export const CLUE_DETAIL_KIND: RecordDetailKind = {
  bizType: '0',
  detailPageId: 'clue_detail',
  editRoute: CLUE_EDIT_ROUTE,
  followUpStatusDict: DictType.crm_clue_followup_status,
  editTile: '编辑该线索',
  deleteTile: '删除该线索',
  goneText: '该线索已被删除',
};

/**
 * startForm covers only part of CLUE_FIELDS. The integer fields source, followUpStatus, industryId
 * and level start at 0; id starts as empty text, although a fetched lead carries it as an integer.
 */
export const CLUE_FORM_KIND: RecordFormKind = {
  bizType: '0',
  formPageId: 'clue_edit',
  newTitle: '新增线索',
  editTitle: '编辑线索',
  nameLabel: '线索名称',
  nameHint: '请输入线索名称',
  nameRequired: '线索名称不能为空',
  sourceLabel: '线索来源',
  followUpStatusDict: DictType.crm_clue_followup_status,
  hasConsumerStatus: false,
  saveLabel: '确认保存线索',
  saveFirstQuestion: '欲向该线索添加联系方式，需要先保存该线索。\n确定现在保存吗？',
  startForm: [
    ['id', ''],
    ['address', ''],
    ['businessScope', ''],
    ['businessStatus', ''],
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
