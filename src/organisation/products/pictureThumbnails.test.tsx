/*
 * Checks which image source and attributes the product and member pictures put on their img
 * element. The product cases render with a photo path, the member case with a built-in avatar
 * number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { MemberAvatar } from '@/organisation/home/MemberAvatar';
import type { OrgMember } from '@/organisation/record/orgInfo';
import { ProductAvatar } from './ProductAvatar';
import { ProductCard } from './ProductCard';

afterEach(cleanup);

const PHOTO = '/api/files/product-1.jpg';

describe('pictures drawn as thumbnails', () => {
  // The avatar is given a size of 48 and must ask for 48 by 48. The card is given none and must
  // ask for its own 358 by 205.
  it.each([
    ['a product avatar', () => <ProductAvatar imageUrl={PHOTO} name="精准线索包" size={48} />, '48', '48'],
    [
      'a product card',
      () => <ProductCard row={{ id: 1, name: '精准线索包', imgUrl: PHOTO, status: 1 }} switching={false} onOpen={() => {}} onToggle={() => {}} />,
      '358',
      '205',
    ],
  ])('%s asks for its drawn size, decoded off the main thread', (_what, draw, width, height) => {
    const { container } = render(draw());
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(PHOTO);
    expect(img.getAttribute('width')).toBe(width);
    expect(img.getAttribute('height')).toBe(height);
    expect(img.getAttribute('decoding')).toBe('async');
  });

  it('a member with a built-in avatar is drawn from its raster picture', () => {
    const member = { id: 1, nickname: '张三', avatar: '7', isAdmin: 0 } as unknown as OrgMember;
    const { container } = render(<MemberAvatar member={member} size={56} />);
    // Avatar "7" is padded to 0007. The pattern leaves room for a suffix, such as a build hash,
    // before the extension.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/0007[^/]*\.webp$/);
  });
});
