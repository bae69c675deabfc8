import { CloseHooks, type Cancel, type Disposable, type Held } from './CloseHooks';
import type { UserBoundValue } from './UserBoundValue';

/**
 * The close steps of the pages that hold more than their own state. Each page's controller builds
 * its hooks from its fields and runs them in `onClose`.
 */

export function shareCloseHooks(parts: {
  carouselTimer: Held<Cancel>;
  carouselPages: Held<Disposable>;
}): CloseHooks {
  return new CloseHooks()
    .cancel('carousel timer', parts.carouselTimer)
    .dispose('carousel pages', parts.carouselPages);
}

export function userProfileCloseHooks(parts: { countdownTimer: Held<Cancel> }): CloseHooks {
  return new CloseHooks().cancel('verification countdown', parts.countdownTimer);
}

export function myPageCloseHooks(parts: { scroll: Held<Disposable> }): CloseHooks {
  return new CloseHooks().dispose('scroll', parts.scroll);
}

export interface PhraseLibraryCloseParts {
  /** The library's storage slot, taken up when the library was loaded. */
  stored: UserBoundValue<unknown[]>;
  /** The categories, each already turned into its key-value map. */
  categoryMaps: () => unknown[];
  /** How the page writes its library, when it keeps more than the store (a safety copy). */
  save?: (maps: unknown[]) => void;
  scroll: Held<Disposable>;
  spyTimer: Held<Cancel>;
}

/**
 * Leaving the phrase library is what saves it, under the user who opened it. The write is started,
 * not awaited: the page is gone, and the store keeps the value in memory at once.
 */
export function phraseLibraryCloseHooks(parts: PhraseLibraryCloseParts): CloseHooks {
  return new CloseHooks()
    .add('save phrase library', () => {
      const maps = parts.categoryMaps();
      if (parts.save) parts.save(maps);
      else void parts.stored.write(maps);
    })
    .dispose('scroll', parts.scroll)
    .cancel('scroll-spy timer', parts.spyTimer);
}

/** The location helper of the map exploration page: its client exists only once location started. */
export function locationHelperCloseHooks(parts: { client: Held<{ stop(): void }> }): CloseHooks {
  return new CloseHooks().add('location client', () => parts.client()?.stop());
}

export function mapCollectionCloseHooks(parts: {
  mapView: Held<Disposable>;
  location: { close(): void };
}): CloseHooks {
  return new CloseHooks()
    .dispose('map view', parts.mapView)
    .add('location helper', () => parts.location.close());
}

export function collectionRecordDetailCloseHooks(parts: {
  wordWall: Held<Disposable>;
  roundTimer: Held<Cancel>;
}): CloseHooks {
  return new CloseHooks().dispose('word wall', parts.wordWall).cancel('round timer', parts.roundTimer);
}
