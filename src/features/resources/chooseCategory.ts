import type { Category } from '@/core/store/blogSlice';

/**
 * The category that should become the member's, or null to keep what is held: the one named
 * after the member's state (the first when none is), chosen only when no held category is
 * among the categories. A member without a state gets none.
 */
export function chooseCategory(
  categories: Category[] | null | undefined,
  active: Category | null | undefined,
  memberState: string | null | undefined,
): Category | null {
  if (!categories?.length || !memberState) return null;
  if (active && categories.some((category) => category.id === active.id)) return null;
  return categories.find((category) => category.name === memberState) ?? categories[0]!;
}
