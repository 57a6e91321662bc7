import type { Category } from '@/core/catalogue/model';
import type { IconName } from '@/design/kit/icons';

export type CategoryGlyph = IconName;

export interface CategoryIconStyle {
  icon: CategoryGlyph;
  /** The strong colour: the glyph and rings. */
  tint: string;
  /** The light colour: the tile behind the glyph. */
  soft: string;
}

export const CATEGORY_COLORS: Record<string, { tint: string; soft: string }> = {
  orange: { tint: '#E46F2A', soft: '#FDF0E6' },
  blue: { tint: '#3B6FD8', soft: '#EAF0FC' },
  amber: { tint: '#C98512', soft: '#FDF4E2' },
  red: { tint: '#C9533F', soft: '#FBEDEA' },
  slate: { tint: '#4A5568', soft: '#EDEFF3' },
  teal: { tint: '#1F9C97', soft: '#E3F5F4' },
  green: { tint: '#2E9E6A', soft: '#E7F6EE' },
  violet: { tint: '#7A5AE0', soft: '#F0ECFC' },
  pink: { tint: '#C2477F', soft: '#FBEAF2' },
};

export const DEFAULT_CATEGORY_ICON: CategoryGlyph = 'construct-outline';

export function categoryIcon(
  category: Pick<Category, 'icon' | 'color'> | null | undefined,
): CategoryIconStyle {
  const key = category?.color;
  const colours =
    key && Object.prototype.hasOwnProperty.call(CATEGORY_COLORS, key)
      ? CATEGORY_COLORS[key]
      : CATEGORY_COLORS.orange;
  // The server names glyphs of the icon font; an unknown name draws the font's fallback.
  const icon = (category?.icon || DEFAULT_CATEGORY_ICON) as CategoryGlyph;
  return { icon, tint: colours.tint, soft: colours.soft };
}
