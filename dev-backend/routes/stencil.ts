import { ApiError, FAILURE, pageOf, type Route } from '../router';
import type { Store } from '../store';
import { stencilCompanies } from '../stencilData';

/** The first template's size set through the test control, per store (a reset starts afresh). */
const firstTemplateSizes = new WeakMap<Store, number>();

export function setFirstTemplateSize(store: Store, size: number): void {
  firstTemplateSizes.set(store, size);
}

export const stencilRoutes: Route[] = [
  {
    method: 'GET',
    path: '/crm/crm_phrase_template_detail/page',
    // The guest home opens templates too.
    auth: 'none',
    handle: (ctx) => {
      const raw = ctx.query.phraseTemplateId;
      const id = Number(raw);
      if (!raw || !Number.isInteger(id)) throw new ApiError(FAILURE, 'phraseTemplateId 必填');
      const ids = ctx.store.templates.map((t) => Number(t.id));
      const size = ids.indexOf(id) === 0 ? firstTemplateSizes.get(ctx.store) : undefined;
      return pageOf(stencilCompanies(ids, id, size), ctx.query);
    },
  },
];
