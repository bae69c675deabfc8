import { colorForName } from '@/core/format/colorForName';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard, LineDivider } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { GuestHomeIds, type GuestHomeController } from './GuestHomeController';
import { GuestSubPageFrame } from './GuestSubPageFrame';

/** Rows appear one after another, this far apart. */
const ROW_STAGGER_MS = 60;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The lead's industry, else its description, else "无简介". */
export function freeClueSubtitle(clue: Record<string, unknown>): string {
  return text(clue.industry) || text(clue.description) || '无简介';
}

export interface GuestFreeCluePageProps {
  controller: GuestHomeController;
  onBack: () => void;
}

/** Today's free leads as the guest home loaded them; looking at one needs an account. */
export function GuestFreeCluePage({ controller, onBack }: GuestFreeCluePageProps) {
  // Opened before the leads arrived, the page must still show them once the guest home has them.
  useUpdates(GuestHomeIds.page);
  const clues = controller.freeClues;
  return (
    <GuestSubPageFrame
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
      {/* An empty list keeps showing the spinner: the leads may still be on their way. */}
      <LoadingSwitcher loaded={clues.length > 0}>
        <ContentCard padding={0}>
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
                  subtitle={freeClueSubtitle(clue)}
                  subtitleMaxLines={2}
                  trailing={
                    <PrimaryButton
                      label="查看"
                      padding={{ horizontal: 16, vertical: 8 }}
                      onClick={() => controller.openSignIn()}
                    />
                  }
                />
              </div>
            );
          })}
        </ContentCard>
      </LoadingSwitcher>
    </GuestSubPageFrame>
  );
}

/** Pushes today's free leads over the guest home; back, the system's or the bar's, closes them. */
export function openGuestFreeCluePage(controller: GuestHomeController): void {
  openPageOverlay<void>(
    (close) => <GuestFreeCluePage controller={controller} onBack={() => close()} />,
    'page',
  );
}
