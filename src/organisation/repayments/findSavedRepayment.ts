import { decimalOf } from '@/core/format/decimalOf';
import type { HttpVerbs } from '@/core/http/http';
import type { ListRow } from '@/core/list/PagedListOptions';
import type { RepaymentForm } from './repaymentForm';

/** The newest repayments are enough: a save whose reply was lost a moment ago sits among them. */
const CHECKED_ROWS = 20;

function sameText(listed: unknown, sent: unknown): boolean {
  return String(listed ?? '') === String(sent ?? '');
}

function sameAmount(listed: unknown, sent: unknown): boolean {
  const a = decimalOf(listed);
  const b = decimalOf(sent);
  return a !== null && b !== null && a.eq(b);
}

/** A name the list row carries must be the chosen one; a row without it is not held against. */
function sameName(vo: unknown, key: string, chosen: unknown): boolean {
  if (vo === null || typeof vo !== 'object') return true;
  const listed = (vo as Record<string, unknown>)[key];
  if (listed === undefined || listed === null || chosen === undefined || chosen === null || chosen === '') return true;
  return sameText(listed, chosen);
}

/**
 * Whether a repayment the form sent is among the newest records of the list. The list rows carry
 * no customer or product id, so the record is recognised by its time to the second, amount,
 * quantity, pay way and remark, and by the names of its customer and product where the row has them.
 */
export function isSentRepayment(row: ListRow, sent: RepaymentForm, product: ListRow, customer: ListRow): boolean {
  return (
    sameText(row.repaymentDate, sent.repaymentDate) &&
    sameAmount(row.amount, sent.amount) &&
    Number(row.num) === sent.num &&
    sameText(row.payWay, sent.payWay) &&
    sameText(row.remark, sent.remark) &&
    sameName(row.productVO, 'name', product.name) &&
    sameName(row.productVO, 'productCode', product.productCode) &&
    sameName(row.consumerVO, 'name', customer.name)
  );
}

/**
 * Reads the first page of the repayment list again to learn whether a save whose reply was lost
 * went through. Rejects when the list cannot be read (the HTTP layer has said why).
 */
export async function findSavedRepayment(
  http: Pick<HttpVerbs, 'httpGet'>,
  pagePath: string,
  sent: RepaymentForm,
  product: ListRow,
  customer: ListRow,
): Promise<boolean> {
  const payWay = typeof sent.payWay === 'number' || (typeof sent.payWay === 'string' && /^\d+$/.test(sent.payWay)) ? String(sent.payWay) : '';
  const data = await http.httpGet<unknown>(pagePath, { queryParameters: { page: 1, limit: CHECKED_ROWS, payWay } });
  const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) throw new Error(`${pagePath} 的回复格式错误`);
  return list.some((row: unknown) => row !== null && typeof row === 'object' && isSentRepayment(row as ListRow, sent, product, customer));
}
