import { Controller } from '@/core/kit/Controller';

/** Stands in for a page's own controller while the page lacks what it needs: it asks nothing. */
export class MissingArgsController extends Controller {}
