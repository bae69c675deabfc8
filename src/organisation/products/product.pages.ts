/*
 * Defines the personal and the organisation product list pages through one builder. Both use the
 * same view; the twin passed in carries what differs, and each call of the controller factory
 * makes a new ProductController with the form, upload and page services.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pickAndUploadImage } from '@/core/images/pickAndUploadImage';
import { pageServices } from '@/ui/pageServices';
import { openProductFormPage } from './ProductFormPage';
import { ProductController } from './ProductController';
import { ProductListPage } from './ProductListPage';
import { ORG_PRODUCTS, PERSONAL_PRODUCTS, type ProductTwin } from './productTwins';

function productListPage(twin: ProductTwin): PageDefinition {
  return {
    view: ProductListPage,
    controller: () => new ProductController(twin, { openForm: openProductFormPage, pickAndUpload: () => pickAndUploadImage(), ui: pageServices }),
  };
}

export const productPage = productListPage(PERSONAL_PRODUCTS);
export const orgProductPage = productListPage(ORG_PRODUCTS);
