/*
 * Joins the poster's view to a factory that makes a new controller per call.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { PosterController } from './PosterController';
import { PosterPage } from './PosterPage';

export const posterPage: PageDefinition = { view: PosterPage, controller: () => new PosterController() };
