/*
 * Defines the personal and the organisation product picker pages through one builder, which differ
 * in the twin they hand to the controller.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { ProductPickerController } from './ProductPickerController';
import { ProductPickerPage } from './ProductPickerPage';
import { ORG_PRODUCTS, PERSONAL_PRODUCTS, type ProductTwin } from './productTwins';

function pickerPage(twin: ProductTwin): PageDefinition {
  return {
    view: ProductPickerPage,
    // The controller needs this page's key to close it with the chosen row.
    controller: (page) => new ProductPickerController(twin, page.key, { ui: pageServices }),
  };
}

export const productPickerPage = pickerPage(PERSONAL_PRODUCTS);
export const orgProductPickerPage = pickerPage(ORG_PRODUCTS);
