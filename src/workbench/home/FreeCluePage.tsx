import { colorForName } from '@/core/format/colorForName';
import { rowText } from '@/core/format/rowText';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { OutlineActionButton, PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard, LineDivider } from '@/ui/kit/layout';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import type { HomeBody } from './HomeBody';
import { HomeSubPageFrame } from './HomeSubPageFrame';

/** Rows appear one after another, this far apart. */
const ROW_STAGGER_MS = 60;

const text = rowText;

/** The lead's industry, else its description, else "无简介". */
export function freeClueSubtitle(clue: Record<string, unknown>): string {
  return text(clue.industry) || text(clue.description) || '无简介';
}

export interface FreeCluePageProps {
  controller: HomeBody;
  onBack: () => void;
}

export const NO_FREE_CLUES = '暂无免费线索';

/** Today's free leads as the home loaded them. */
export function FreeCluePage({ controller, onBack }: FreeCluePageProps) {
  // Opened before the leads arrived, the page must still show them once the home has them, and a
  // lead claimed on its page shows as claimed when that page closes.
  useUpdates(controller.ids.page);
  const clues = controller.freeClues;
  const settled = controller.freeCluesSettled;
  return (
    <HomeSubPageFrame
      title={`${controller.todayLabel} 精准线索`}
      onBack={onBack}
      action={
        <button
          type="button"
          className="icon-button"
          aria-label="兴趣设置"
          onClick={() => controller.openInterestSettings()}
        >
          <AppIcon code={0xf04a} color={AppStyles.redAccent} />
        </button>
      }
    >
      {/* The spinner stays only while the leads may still be on their way. */}
      <LoadingSwitcher loaded={clues.length > 0 || settled}>
        {clues.length === 0 ? (
          <div className="free-clue-none" style={{ ...AppStyles.caption, textAlign: 'center', padding: 48 }}>
            {NO_FREE_CLUES}
          </div>
        ) : null}
        {clues.length > 0 ? <ContentCard padding={0}>
          {clues.map((clue, i) => {
            const name = text(clue.companyName);
            return (
              <div
                key={`${text(clue.id)}-${i}`}
                className="guest-clue-row"
                style={{ animationDelay: `${i * ROW_STAGGER_MS}ms` }}
              >
                {i > 0 ? <LineDivider /> : null}
                <AppListTile
                  leading={
                    <AppAvatar size={40} background={withOpacity(colorForName(name), 1)}>
                      <span style={{ ...AppStyles.body, color: AppStyles.white }}>{[...name][0] ?? ''}</span>
                    </AppAvatar>
                  }
                  title={name}
                  titleMaxLines={ROW_TITLE_MAX_LINES}
                  subtitle={freeClueSubtitle(clue)}
                  subtitleMaxLines={2}
                  trailing={
                    controller.isFreeClueClaimed(clue) ? (
                      <OutlineActionButton label="已领取" color="#298267" onClick={() => controller.openFreeClue(clue)} />
                    ) : (
                      <PrimaryButton
                        label="查看"
                        padding={{ horizontal: 16, vertical: 8 }}
                        onClick={() => controller.openFreeClue(clue)}
                      />
                    )
                  }
                />
              </div>
            );
          })}
        </ContentCard> : null}
      </LoadingSwitcher>
    </HomeSubPageFrame>
  );
}

/** Pushes today's free leads over the home; back, the system's or the bar's, closes them. */
export function openFreeCluePage(controller: HomeBody): void {
  openPageOverlay<void>(
    (close) => <FreeCluePage controller={controller} onBack={() => close()} />,
    'page',
  );
}
