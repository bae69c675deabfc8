/*
 * Draws a caption, a text and an optional row of tag buttons inside one clickable block, holding
 * no state of its own.
 */
import type { CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { TagButton } from '@/ui/kit/buttons';
import './cards.css';

export interface TextTag {
  label: string;
  /** An `AppStyles.argbOf` value. */
  color: number;
}

export interface TaggedTextCardProps {
  caption: string;
  text: string;
  onTap: () => void;
  tags?: readonly TextTag[];
}

/** A tappable text with a caption above and its coloured tags below, as the phrase library lists phrases. */
export function TaggedTextCard({ caption, text, onTap, tags }: TaggedTextCardProps) {
  // The cast is needed because CSSProperties does not declare custom properties such as
  // --card-pressed.
  const style = { '--card-pressed': AppStyles.primaryPressed } as CSSProperties;
  // With tags missing or empty the tag row is left out entirely. Keys join index and label, so two
  // tags with the same label still get distinct keys.
  return (
    <div className="tagged-text-card" role="button" tabIndex={0} onClick={onTap} style={style}>
      <div style={AppStyles.caption}>{caption}</div>
      <div className="tagged-text-card-text" style={{ ...AppStyles.body, color: AppStyles.textDark }}>
        {text}
      </div>
      {tags && tags.length > 0 ? (
        <div className="tagged-text-card-tags">
          {tags.map((tag, index) => (
            <TagButton key={`${index}-${tag.label}`} label={tag.label} color={tag.color} light />
          ))}
        </div>
      ) : null}
    </div>
  );
}
