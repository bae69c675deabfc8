import { colorForName } from '@/core/format/colorForName';
import { AppStyles, argb } from '@/ui/AppStyles';
import { AppAvatar } from '@/ui/kit/layout';

export interface ProductAvatarProps {
  imageUrl: unknown;
  name: unknown;
  size?: number;
}

/** A product's square picture; without one (or when it fails) the name's first character on the name's colour. */
export function ProductAvatar({ imageUrl, name, size = 48 }: ProductAvatarProps) {
  const title = typeof name === 'string' ? name : '';
  const url = typeof imageUrl === 'string' && imageUrl !== '' && imageUrl !== 'null' ? imageUrl : undefined;
  return (
    <AppAvatar size={size} shape="square" background={argb(colorForName(title))} imageUrl={url}>
      <span style={{ ...AppStyles.body, color: AppStyles.white }}>{Array.from(title)[0] ?? ''}</span>
    </AppAvatar>
  );
}
