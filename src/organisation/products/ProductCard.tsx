import { memo, useState } from 'react';
import { PriceText } from '@/core/format/priceText';
import { rowText } from '@/core/format/rowText';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { ProductPictureCard } from '@/ui/cards/ProductPictureCard';
import { AppSwitch } from '@/ui/forms/AppSwitch';
import { KeyValueList } from '@/ui/lists/KeyValueList';
import { isListed } from './productForm';
import './products.css';

const text = rowText;

/** The card's picture area on a 390-wide phone (less the margins), at its 1.75 aspect. */
const PICTURE_WIDTH = 358;
const PICTURE_HEIGHT = 205;

interface CardPictureProps {
  url: string;
}

/** A picture that is missing or does not load leaves the area plain instead of a broken image. */
function CardPicture({ url }: CardPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || url === 'null' || failed === url) return <div style={{ background: AppStyles.divider }} />;
  // Decoded off the main thread, at the size the card draws it rather than the upload's.
  return (
    <img
      className="product-card-picture"
      src={url}
      alt=""
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(url)}
    />
  );
}

export interface ProductCardProps {
  row: ListRow;
  switching: boolean;
  onOpen: (row: ListRow) => void;
  onToggle: (row: ListRow) => void;
}

/** One product: picture with name and description, its figures, and the listing switch. */
export const ProductCard = memo(function ProductCard({ row, switching, onOpen, onToggle }: ProductCardProps) {
  const listed = isListed(row);
  const description = text(row.description);
  return (
    <div className="product-card" role="button" aria-label={text(row.name)} onClick={() => onOpen(row)}>
      <ProductPictureCard
        title={text(row.name)}
        subtitle={description === '' || description === 'null' ? undefined : description}
        picture={<CardPicture url={text(row.imgUrl)} />}
        margin={{ left: 16, right: 16, top: 12 }}
        aspectRatio={1.75}
        bottom={
          <>
            <KeyValueList
              visibleCount={8}
              spacing={16}
              labelWidth={80}
              items={[
                { label: '产品编号', value: `#${text(row.productCode)}` },
                { label: '成本', value: PriceText(row.cost) },
                { label: '参考售价', value: PriceText(row.price) },
                { label: '创建时间', value: text(row.createTime) },
              ]}
            />
            {/* The switch is its own control: a tap on it must not also open the form. */}
            <div className="product-card-status" onClick={(event) => event.stopPropagation()}>
              <span style={{ fontSize: AppStyles.body.fontSize, fontWeight: 600 }}>{listed ? '已上架' : '未上架'}</span>
              <span aria-busy={switching || undefined}>
                <AppSwitch value={listed} onChange={() => onToggle(row)} />
              </span>
            </div>
          </>
        }
      />
    </div>
  );
});
