/*
 * Joins the lost-page view to a controller that uses the app's navigator.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { navigator } from '@/core/kit/Navigator';
import { currentSession } from '@/core/session/SessionService';
import { UnknownRouteController } from './UnknownRouteController';
import { UnknownRoutePage } from './UnknownRoutePage';

export const unknownPage: PageDefinition = {
  view: UnknownRoutePage,
  // The session is looked up inside the callback, so goBack sees the sign-in state of that moment.
  controller: () => new UnknownRouteController({ nav: navigator, isSignedIn: () => currentSession().isSignedIn }),
};
