import { memo, useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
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
import { useLongPress } from '@/ui/lists/useLongPress';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { showCategoryNameSheet } from './CategoryNameSheet';
import { openPhraseEditPage } from './PhraseEditPage';
import { PhraseLibraryController, type PhraseListView } from './PhraseLibraryController';
import type { Phrase, PhraseCategory } from './phraseRecords';
import { openPhraseSettingsPage } from './PhraseSettingsPage';
import './phrases.css';

/** The list's scroll element and its sections, as the controller drives them. */
function listViewOf(scroller: HTMLElement): PhraseListView {
  const sections = () => Array.from(scroller.querySelectorAll<HTMLElement>(':scope > .phrase-list-column > .phrase-section'));
  return {
    scrollTop: () => scroller.scrollTop,
    setScrollTop: (top) => {
      scroller.scrollTop = top;
    },
    viewportTop: () => scroller.getBoundingClientRect().top,
    sectionBottom: (index) => sections()[index]?.getBoundingClientRect().bottom ?? null,
    sectionOffset: (index) => {
      const section = sections()[index];
      if (!section) return null;
      const max = scroller.scrollHeight - scroller.clientHeight;
      return Math.min(max, section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    },
    sectionCount: () => sections().length,
    onScroll: (listener): Cancel => {
      scroller.addEventListener('scroll', listener, { passive: true });
      return () => scroller.removeEventListener('scroll', listener);
    },
  };
}

interface PhraseCardItemProps {
  phrase: Phrase;
  cardRef?: (el: HTMLDivElement | null) => void;
  onTap: () => void;
  onLongPress: () => void;
}

function PhraseCardItem({ phrase, cardRef, onTap, onLongPress }: PhraseCardItemProps) {
  const longPress = useLongPress(onLongPress);
  const tags = phrase.tags && phrase.tags.length > 0 ? phrase.tags.map((t) => ({ label: t.name, color: t.colour })) : undefined;
  return (
    <ContentCard padding={0} margin={{ left: 16, top: 16, right: 16 }}>
      <div ref={cardRef} className="phrase-card" {...longPress}>
        <TaggedTextCard caption={phrase.question} text={phrase.answer} tags={tags} onTap={onTap} />
      </div>
    </ContentCard>
  );
}

interface SectionProps {
  controller: PhraseLibraryController;
  category: PhraseCategory;
  index: number;
}

/** Records never change in place, so a section redraws only when its own category changed. */
const PhraseSection = memo(function PhraseSection({ controller, category, index }: SectionProps) {
  const first = index === 0;
  return (
    <section className="phrase-section" aria-label={category.name}>
      <div
        ref={first ? (el) => void (controller.anchors.firstHeader = el) : undefined}
        className="phrase-section-head"
        role="button"
        onClick={() => void openPhraseEditPage({ categoryIndex: index, phraseIndex: null })}
      >
        <IconLabelChip icon={<AppIcon code={0xe574} size={20} color={AppStyles.primary} />} label={category.name} />
      </div>
      {(category.phrases ?? []).map((phrase, phraseIndex) => (
        <PhraseCardItem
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

/** Sections drawn with the page; the rest follow a few per task, so no single task grows long. */
const FIRST_SECTIONS = 2;
const SECTIONS_PER_TASK = 1;

function useSectionsDrawn(total: number): [number, () => void] {
  const [drawn, setDrawn] = useState(FIRST_SECTIONS);
  useEffect(() => {
    if (drawn >= total) return;
    const handle = setTimeout(() => setDrawn((n) => n + SECTIONS_PER_TASK), 0);
    return () => clearTimeout(handle);
  }, [drawn, total]);
  const drawAll = () => flushSync(() => setDrawn(total));
  return [drawn, drawAll];
}

/** "/miniprogram_phrase_library": the phrase library with its category panel. */
export function PhraseLibraryPage(_props: PageViewProps) {
  const controller = useController(PhraseLibraryController);
  const categories = controller.categories;
  const panelShown = controller.isPanelShown;
  const [drawn, drawAll] = useSectionsDrawn(categories.length);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      controller.attachList(el ? listViewOf(el) : null);
    },
    [controller],
  );
  useEffect(() => () => controller.attachList(null), [controller]);

  const handleSettings = async () => {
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
                    onTap={() => {
                      // A jump needs its section on the page; one not drawn yet is drawn at once.
                      if (index >= drawn) drawAll();
                      controller.jumpToCategory(index);
                    }}
                    onLongPress={() => showCategoryNameSheet(index)}
                  />
                </div>
              ))}
            </div>
          </nav>
          <div ref={attach} className="phrase-list" aria-label="常用语列表">
            <div className="phrase-list-column">
              {categories.slice(0, drawn).map((category, index) => (
                <PhraseSection key={index} controller={controller} category={category} index={index} />
              ))}
              <div className="phrase-list-end" />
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
