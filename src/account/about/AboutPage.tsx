/*
 * Draws the about page as a dialog: a top bar whose leading button calls `onBack`, the logo, a
 * card with the description and a card with one tile per row. It keeps no state and loads nothing,
 * so texts and tap actions are settled before it renders. A row's `shownAs` picks the tile slot
 * its value goes to, and a null action reaches the tile as undefined.
 */
import { Fragment } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { ContentCard, LineDivider } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { assetUrl } from '@/workbench/home/assetUrl';
import type { AboutRow } from './aboutRows';
import './about.css';

export interface AboutPageProps {
  describe: string;
  /**
   * Labels serve as React keys, so two rows must not share one. The divider also hangs on a label:
   * the row named 'App备案号' gets it above, and renaming that row drops the line without a type
   * error.
   */
  rows: readonly AboutRow[];
  onBack: () => void;
}

/** The product's logo, its description and the maker's contacts. */
export function AboutPage({ describe, rows, onBack }: AboutPageProps) {
  return (
    <div className="about-page" role="dialog" aria-label="CorvaneApp" style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title="CorvaneApp" leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onBack} />
      <div className="about-body">
        <img className="about-logo" src={assetUrl('assets/images/logo.png')} alt="Corvane" />
        <ContentCard>
          <div className="about-describe" style={{ ...AppStyles.small, fontWeight: 400, color: AppStyles.textDark, lineHeight: 2 }}>
            {describe}
          </div>
        </ContentCard>
        <ContentCard padding={{ top: 4, bottom: 4 }}>
          <div className="about-rows">
            {rows.map((row) => (
              <Fragment key={row.label}>
                {row.label === 'App备案号' ? <LineDivider thickness={1} /> : null}
                <AppListTile
                  title={row.label}
                  subtitle={row.shownAs === 'subtitle' ? row.value : undefined}
                  subtitleMaxLines={3}
                  trailing={row.shownAs === 'trailing' ? <span style={{ ...AppStyles.caption }}>{row.value}</span> : undefined}
                  onTap={row.action ?? undefined}
                />
              </Fragment>
            ))}
          </div>
        </ContentCard>
      </div>
    </div>
  );
}
