import { memo, useState } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppListTile } from '@/ui/lists/AppListTile';
import { poiText, type PoiItem } from '@/prospecting/mapService/PoiItem';
import { telListToLines } from '@/prospecting/records/leadUpload';
import './results.css';

export interface PoiResultRowProps {
  poi: PoiItem;
  /** A row the run just inserted grows in from the right edge. */
  entering?: boolean;
  onTap?: (poi: PoiItem) => void;
}

/** One find: name, address and, at the right, its phone numbers one per line. */
export const PoiResultRow = memo(function PoiResultRow({ poi, entering = false, onTap }: PoiResultRowProps) {
  // Decided once: a row that is drawn again later must not slide in again.
  const [slideIn] = useState(entering);
  const tel = telListToLines(poi.tel);
  return (
    <div className={slideIn ? 'poi-result-row entering' : 'poi-result-row'} data-poi-id={poiText(poi, 'id')}>
      <AppListTile
        title={poiText(poi, 'name')}
        subtitle={poiText(poi, 'address')}
        subtitleMaxLines={3}
        onTap={onTap ? () => onTap(poi) : undefined}
        trailing={tel ? <span className="poi-result-tel" style={{ ...AppStyles.caption, color: AppStyles.textMedium }}>{tel}</span> : undefined}
      />
    </div>
  );
});
