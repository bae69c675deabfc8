/*
 * Draws the card of a newer version from a loosely typed record: the version name, the change
 * notes, a tag telling forced from suggested, and the ways to act. The card holds no state of its
 * own; sliding, skipping and opening the browser go to the caller's callbacks. isForcedUpdate
 * decides both the tag and whether skipping is offered.
 */
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TagButton, TextActionButton } from '@/ui/kit/buttons';
import { modifyContentText } from './modifyContentText';
import { SlideToUpdate } from './SlideToUpdate';
import { isForcedUpdate } from './versionCheck';
import './update.css';

export interface UpdateCardProps {
  /**
   * Values arrive as unknown, so the version name is checked and the notes go through
   * modifyContentText before they are shown.
   */
  updateInfo: Readonly<Record<string, unknown>>;
  /**
   * An answer of false sends the slider back to its start, ready for another try.
   */
  onSlide: () => Promise<boolean>;
  /**
   * Cannot fire for a forced update, because its button is not rendered then.
   */
  onSkip: () => void;
  /**
   * Offered for forced and suggested updates alike.
   */
  onBrowser: () => void;
}

/** The newest version's card; a forced update offers no way past it. */
export function UpdateCard({ updateInfo, onSlide, onSkip, onBrowser }: UpdateCardProps) {
  const forced = isForcedUpdate(updateInfo as Record<string, unknown>);
  // A version name that is not a text becomes an empty one, so the heading shows no stray
  // "undefined".
  const versionName = typeof updateInfo.versionName === 'string' ? updateInfo.versionName : '';
  return (
    <div className="update-card">
      <div className="update-card-header">
        <AppIcon code={0xf0fb} size={96} color={AppStyles.success} />
        <div>
          <div style={{ ...AppStyles.splashHeadline, color: AppStyles.white }}>App 升级</div>
          <div
            style={{
              ...withNumberFont(AppStyles.splashSubline),
              fontWeight: AppStyles.splashSubline.fontWeight,
              color: AppStyles.white,
            }}
          >
            Corvane {versionName}
          </div>
        </div>
      </div>
      <div className="update-card-notes" style={{ background: AppStyles.white }}>
        <div className="update-card-notes-text" style={{ ...AppStyles.body, color: AppStyles.textDark }}>
          {modifyContentText(updateInfo.modifyContent)}
        </div>
        {forced ? (
          <TagButton label="强制更新" color={AppStyles.argbOf.error} light />
        ) : (
          <TagButton label="建议更新" color={AppStyles.argbOf.success} light />
        )}
      </div>
      <div className="update-card-actions">
        <SlideToUpdate label="滑动更新" onSlide={onSlide} />
        {forced ? null : <TextActionButton label="忽略该版本" color={AppStyles.textGrey} onClick={onSkip} />}
        <TextActionButton label="使用浏览器更新" color={AppStyles.textGrey} onClick={onBrowser} />
      </div>
    </div>
  );
}
