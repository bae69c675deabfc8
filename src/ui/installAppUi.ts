import { installFeedback } from '@/core/feedback';
import { installPageErrorView } from '@/core/kit/PageErrorView';
import { PageErrorCard } from '@/ui/pages/PageErrorCard';
import { pageServices } from '@/ui/pageServices';

/**
 * Hands the core what it shows through the UI kit: the overlay's toasts, loading and questions,
 * and the page error card. The start-up calls it before anything can fail.
 */
export function installAppUi(): void {
  installFeedback(pageServices);
  installPageErrorView(PageErrorCard);
}
