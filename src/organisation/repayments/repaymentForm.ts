import type { FormRule } from '@/ui/forms/FormRule';

/** A repayment as the form sends it: these ten keys, always, in this order. */
export interface RepaymentForm {
  /** The id text when a customer list handed it in, the picker's value when picked. */
  consumerId: unknown;
  amount: string;
  productId: unknown;
  payWay: unknown;
  imageUrl: string;
  repaymentDate: string;
  num: number;
  remark: string;
  /** The product's cost and reference price per unit, as its row had them. */
  cost: unknown;
  price: unknown;
}

export function newRepaymentForm(consumerId: string): RepaymentForm {
  return { consumerId, amount: '', productId: '', payWay: 0, imageUrl: '', repaymentDate: '', num: 1, remark: '', cost: 0, price: 0 };
}

export const AMOUNT_REQUIRED = '回款额不能为空';
export const AMOUNT_NOT_POSITIVE = '回款额必须大于0';

/** In the order their messages are joined. */
export const REPAYMENT_RULES: readonly FormRule[] = [
  { key: 'consumerId', message: '需要选择回款客户' },
  { key: 'amount', message: AMOUNT_REQUIRED },
  { key: 'productId', message: '需要选择产品' },
  { key: 'payWay' },
  { key: 'num' },
];
