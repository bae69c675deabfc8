/*
 * Draws the phrase library as a side panel of category tabs beside a windowed list with one
 * section per category. The controller owns the records, the selection and the panel state; the
 * page renders them and passes taps and long presses back. When the list element mounts, the page
 * wraps it in a view built over the windowing's measurements, and the controller scrolls and spies
 * through that view. Tapping a tab asks the view for the section's offset and then feeds it
 * animation steps. Drawn elements are also left in the controller's anchors for the guide to point
 * at.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Cancel } from '@/core/closeHooks/CloseHooks';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { TaggedTextCard } from '@/ui/cards/TaggedTextCard';
import { SideTabItem } from '@/ui/cards/SideTabItem';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { plainRowsForBenchmark } from '@/ui/lists/plainRowsForBenchmark';
import { useLongPress } from '@/ui/lists/useLongPress';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { showCategoryNameSheet } from './CategoryNameSheet';
import { openPhraseEditPage } from './PhraseEditPage';
import { PhraseLibraryController, type PhraseListView } from './PhraseLibraryController';
import type { Phrase, PhraseCategory } from './phraseRecords';
import { openPhraseSettingsPage } from './PhraseSettingsPage';
import './phrases.css';

/** Where a section lies in the list's content, from the windowing's measured heights. */
interface SectionBox {
  /**
   * Both edges are pixels from the top of the list's content, not screen positions, so they do not
   * change as the list scrolls.
   */
  start: number;
  end: number;
}

/**
 * These are functions because the list view is built once per scroll element and must read the
 * current records and measurements at every call.
 */
interface ListGeometry {
  count: () => number;
  /** Measured for a section that has been drawn, estimated for one that has not. */
  box: (index: number) => SectionBox | null;
  contentHeight: () => number;
}

/**
 * The list's scroll element as the controller drives it. Only the sections near the screen are
 * in the page, so the positions come from the windowing's measurements, not from the elements.
 * A jump aims at a section's estimated top; as the sections it passes are drawn and measured
 * the target moves, and the jump's steps are stretched to land on where the section really is.
 */
function listViewOf(scroller: HTMLElement, geometry: ListGeometry): PhraseListView {
  // Set by sectionOffset and used by setScrollTop, so the two work as a pair: asking for an offset
  // announces a jump, and the writes that follow are read as its steps.
  let jump: { index: number; from: number; to: number } | null = null;
  // The furthest the element can scroll. With 2000 px of content in an 800 px list it is 1200;
  // content shorter than the list gives 0, not a negative offset.
  const maxTop = () => Math.max(0, geometry.contentHeight() - scroller.clientHeight);
  // The last sections may be unable to reach the list's top, so their offset is capped. Without
  // the cap a jump would aim past the end and its final steps would do nothing.
  const offsetOf = (index: number) => {
    const box = geometry.box(index);
    return box ? Math.min(maxTop(), box.start) : null;
  };
  return {
    scrollTop: () => scroller.scrollTop,
    setScrollTop: (top) => {
      // A jump of zero length is left out because the progress below would divide by zero; it
      // takes the plain write instead.
      if (jump && jump.to !== jump.from) {
        // The caller's steps run from the old start to the old target, so each is turned into a
        // fraction. Say a jump runs from 0 to 1000 and the section turns out to lie at 1200: step
        // 500 is half way and scrolls to 600, and step 1000 lands on 1200.
        const progress = (top - jump.from) / (jump.to - jump.from);
        // The offset is looked up again at every step, since sections drawn on the way may have
        // changed it. If the section no longer has a box, the first target stands.
        const now = offsetOf(jump.index) ?? jump.to;
        scroller.scrollTop = jump.from + (now - jump.from) * progress;
        // The final step ends the jump, so that later writes are taken as plain offsets again.
        if (progress >= 1) jump = null;
        return;
      }
      scroller.scrollTop = top;
    },
    viewportTop: () => scroller.getBoundingClientRect().top,
    sectionBottom: (index) => {
      const box = geometry.box(index);
      // Turns a content position into a screen position. With the list's top at 100, a section
      // ending at 900 and 300 already scrolled, the edge is at 700. The controller compares it
      // with a line measured from viewportTop, so both must be screen values.
      return box ? scroller.getBoundingClientRect().top + box.end - scroller.scrollTop : null;
    },
    sectionOffset: (index) => {
      const offset = offsetOf(index);
      // The start is taken here, and the controller begins its animation from scrollTop straight
      // afterwards, so both agree on where the jump begins. A section without a box also drops any
      // earlier jump.
      jump = offset === null ? null : { index, from: scroller.scrollTop, to: offset };
      return offset;
    },
    sectionCount: geometry.count,
    // A passive listener cannot cancel the scroll, so the browser need not wait for it. The
    // returned function must remove this same listener, which the controller relies on when it
    // changes lists.
    onScroll: (listener): Cancel => {
      scroller.addEventListener('scroll', listener, { passive: true });
      return () => scroller.removeEventListener('scroll', listener);
    },
  };
}

interface PhraseCardItemProps {
  phrase: Phrase;
  /**
   * Passed only to the first card of the first section, as a guide anchor; React calls it with
   * null when the card leaves the page.
   */
  cardRef?: (el: HTMLDivElement | null) => void;
  onTap: () => void;
  onLongPress: () => void;
}

function PhraseCardItem({ phrase, cardRef, onTap, onLongPress }: PhraseCardItemProps) {
  const longPress = useLongPress(onLongPress);
  // An empty tag list is passed on as undefined, the same as a missing one.
  const tags = phrase.tags && phrase.tags.length > 0 ? phrase.tags.map((t) => ({ label: t.name, color: t.colour })) : undefined;
  return (
    <ContentCard padding={0} margin={{ left: 16, top: 16, right: 16 }}>
      <div ref={cardRef} className="phrase-card" {...longPress}>
        <TaggedTextCard caption={phrase.question} text={phrase.answer} tags={tags} onTap={onTap} />
      </div>
    </ContentCard>
  );
}

/** The list benchmark's floor: the same card and markup without the long-press machinery. */
function PlainPhraseCardItem({ phrase, cardRef, onTap }: PhraseCardItemProps) {
  const tags = phrase.tags && phrase.tags.length > 0 ? phrase.tags.map((t) => ({ label: t.name, color: t.colour })) : undefined;
  return (
    <ContentCard padding={0} margin={{ left: 16, top: 16, right: 16 }}>
      <div ref={cardRef} className="phrase-card">
        <TaggedTextCard caption={phrase.question} text={phrase.answer} tags={tags} onTap={onTap} />
      </div>
    </ContentCard>
  );
}

/**
 * The section is memoised on a shallow comparison of these props. An inline function or a fresh
 * object added here would redraw every shown section each time the page renders.
 */
interface SectionProps {
  controller: PhraseLibraryController;
  category: PhraseCategory;
  index: number;
  /** The windowing's measuring ref; stable for the view's life. */
  measure: (el: HTMLElement | null) => void;
}

/** Records never change in place, so a section redraws only when its own category changed. */
const PhraseSection = memo(function PhraseSection({ controller, category, index, measure }: SectionProps) {
  // Only the first section fills the guide's anchors. They turn null when it is scrolled out of
  // the window, which is why the guide scrolls to the top and waits before it reads them.
  const first = index === 0;
  const Card = __TEST_HOOK__ && plainRowsForBenchmark() ? PlainPhraseCardItem : PhraseCardItem;
  // The windowing's measuring ref reads data-index to learn which item an element belongs to, so
  // the attribute must stay on the same element as the ref.
  return (
    <section ref={measure} data-index={index} className="phrase-section" aria-label={category.name}>
      <div
        ref={first ? (el) => void (controller.anchors.firstHeader = el) : undefined}
        className="phrase-section-head"
        role="button"
        onClick={() => void openPhraseEditPage({ categoryIndex: index, phraseIndex: null })}
      >
        <IconLabelChip icon={<AppIcon code={0xe574} size={20} color={AppStyles.primary} />} label={category.name} />
      </div>
      {(category.phrases ?? []).map((phrase, phraseIndex) => (
        <Card
          key={phraseIndex}
          phrase={phrase}
          cardRef={first && phraseIndex === 0 ? (el) => void (controller.anchors.firstCard = el) : undefined}
          onTap={() => void controller.copyPhrase(phrase.answer)}
          onLongPress={() => void openPhraseEditPage({ categoryIndex: index, phraseIndex })}
        />
      ))}
    </section>
  );
});

/**
 * The list's end space and the height a section is guessed at before it is drawn: its head and
 * a card of two or three lines per phrase. The guess only places the scroll bar; each drawn
 * section is measured.
 */
const LIST_END_PX = 120;
const SECTION_HEAD_PX = 68;
const CARD_PX = 112;
/**
 * One extra section is drawn beyond each edge of the visible range.
 */
const OVERSCAN_SECTIONS = 1;

function estimateSection(category: PhraseCategory | undefined): number {
  // A category with three phrases is guessed at 68 + 3 × 112 = 404 px. One with null phrases, or
  // an index without a record, counts as a bare head of 68.
  return SECTION_HEAD_PX + (category?.phrases?.length ?? 0) * CARD_PX;
}

/** "/miniprogram_phrase_library": the phrase library with its category panel. */
export function PhraseLibraryPage(_props: PageViewProps) {
  const controller = useController(PhraseLibraryController);
  const categories = controller.categories;
  const panelShown = controller.isPanelShown;
  const scroller = useRef<HTMLDivElement | null>(null);
  // One estimate and one key function for the view's life (a new one makes the windowing lay
  // every section out again); they read the latest records.
  const latest = useRef(categories);
  // Assigned during render and before the windowing runs, so that its estimates in this same
  // render already see the new records.
  latest.current = categories;
  const estimateSize = useCallback((index: number) => estimateSection(latest.current[index]), []);
  const virtualizer = useVirtualizer({
    count: categories.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN_SECTIONS,
    getItemKey: useCallback((index: number) => index, []),
  });
  const geometry = useRef<ListGeometry | null>(null);
  // Built on the first render only. Its closures stay valid because useVirtualizer returns the
  // same instance on every render and the records are read through the ref.
  geometry.current ??= {
    count: () => latest.current.length,
    box: (index) => {
      // An index without a measurement gives null, and the controller then selects the category
      // without scrolling.
      const item = virtualizer.measurementsCache[index];
      return item ? { start: item.start, end: item.end } : null;
    },
    // Must equal the height given to the list's column below, or the scroll limit worked out from
    // it would not match the real one.
    contentHeight: () => virtualizer.getTotalSize() + LIST_END_PX,
  };
  // The callback keeps its identity between renders; otherwise React would detach and reattach the
  // list on each one, dropping a jump in progress.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      controller.attachList(el && geometry.current ? listViewOf(el, geometry.current) : null);
    },
    [controller],
  );
  // Detaches the list when the page unmounts or the controller changes. A second detach after the
  // ref's own is harmless, as attachList has already cleared its listener.
  useEffect(() => () => controller.attachList(null), [controller]);
  // The drawn sections are consecutive, so the window is shifted once, to the first one's start,
  // and the rest follow in order beneath it.
  const shown = virtualizer.getVirtualItems();

  const handleSettings = async () => {
    // The guide runs only when the settings page answers with a truthy result, and only after that
    // page's promise has resolved.
    if (await openPhraseSettingsPage()) await controller.runPhraseGuide();
  };

  return (
    <PageScaffold
      scroll={false}
      topBar={
        <AppTopBar
          title="常用语"
          action={
            <button type="button" className="icon-button" aria-label="常用语设置" onClick={() => void handleSettings()}>
              <AppIcon code={0xf0258} color={AppStyles.textDark} />
            </button>
          }
        />
      }
    >
      <EmptyStateView
        hasData={categories.length > 0}
        illustrationIndex={1}
        message="没有常用语啦，你肯定是个随机应变的高手"
        extra={
          <div className="phrase-empty-action">
            <PrimaryButton label="添加一条常用语" color={AppStyles.success} onClick={() => void openPhraseEditPage({ categoryIndex: null, phraseIndex: null })} />
          </div>
        }
      >
        <div className="phrase-library">
          <nav
            className={panelShown ? 'phrase-panel' : 'phrase-panel phrase-panel-hidden'}
            aria-label="分类"
            aria-hidden={!panelShown}
            style={{ background: AppStyles.white }}
          >
            <div className="phrase-panel-add">
              <PrimaryButton label="添加" padding={{ horizontal: 16, vertical: 8 }} onClick={() => showCategoryNameSheet(null)} />
            </div>
            <div role="tablist" aria-orientation="vertical">
              {categories.map((category, index) => (
                <div key={index} ref={index === 0 ? (el) => void (controller.anchors.categoryRow = el) : undefined}>
                  <SideTabItem
                    label={category.name}
                    selected={index === controller.selectedCategory}
                    onTap={() => controller.jumpToCategory(index)}
                    onLongPress={() => showCategoryNameSheet(index)}
                  />
                </div>
              ))}
            </div>
          </nav>
          <div ref={attach} className="phrase-list" aria-label="常用语列表">
            <div className="phrase-list-column" style={{ height: virtualizer.getTotalSize() + LIST_END_PX }}>
              <div className="phrase-list-window" style={{ transform: `translateY(${shown[0]?.start ?? 0}px)` }}>
                {shown.map((item) => {
                  const category = categories[item.index];
                  // An item whose index has no record draws nothing.
                  if (!category) return null;
                  return (
                    <PhraseSection
                      key={item.key}
                      controller={controller}
                      category={category}
                      index={item.index}
                      measure={virtualizer.measureElement}
                    />
                  );
                })}
              </div>
            </div>
          </div>
        </div>
      </EmptyStateView>
      <button
        type="button"
        className="phrase-panel-toggle"
        aria-label={panelShown ? '收起分类' : '展开分类'}
        style={{ background: AppStyles.floatingButton }}
        onClick={() => controller.toggleCategoryPanel()}
      >
        <AppIcon code={panelShown ? 0xf8f4 : 0xf8f5} color={AppStyles.white} />
      </button>
    </PageScaffold>
  );
}
