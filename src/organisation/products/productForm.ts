import { valueText } from '@/core/format/wireText';
import type { ListRow } from '@/core/list/PagedListOptions';
import type { FormRule } from '@/ui/forms/FormRule';

/** A product as the form holds and sends it: these eight keys, in this order. */
export interface ProductForm {
  id: unknown;
  name: string;
  productCode: string;
  description: string;
  cost: string;
  price: string;
  imgUrl: string;
  status: number;
}

export type ProductTextKey = 'name' | 'productCode' | 'description' | 'cost' | 'price';

/** Only marks the required rows; the backend decides what it takes. */
export const PRODUCT_RULES: readonly FormRule[] = ['name', 'imgUrl', 'productCode', 'cost', 'price', 'status'].map((key) => ({ key }));

/** The listed state; any other value (0, missing) reads as unlisted. */
export const LISTED = 1;

export function newProductForm(): ProductForm {
  return { id: '', name: '', productCode: '', description: '', cost: '', price: '', imgUrl: '', status: LISTED };
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

/** The form for editing a listed row: money as its text, a null description as "". */
export function productFormFromRow(row: ListRow): ProductForm {
  return {
    id: row.id ?? '',
    name: text(row.name),
    productCode: text(row.productCode),
    description: text(row.description),
    cost: text(row.cost),
    price: text(row.price),
    imgUrl: text(row.imgUrl),
    status: typeof row.status === 'number' ? row.status : isListed(row) ? LISTED : 0,
  };
}

export function isListed(row: ListRow): boolean {
  return row.status === LISTED || row.status === String(LISTED);
}
