import type { Author, AuthorVarchar } from '../../foundation/models';

export const SOCIAL_IG = 'social_ig';
export const SOCIAL_FB = 'social_fb';

/** The address of the last link with that code; the empty text when there is none. */
export function getVarcharLabel(
  varchars: readonly AuthorVarchar[] | null | undefined,
  code: string,
): string {
  const found = (varchars ?? [])
    .filter((entry) => entry?.attributes?.attribute_code === code)
    .at(-1);
  return found?.value ?? '';
}

/** The author's works are the author's own (the first one is enabled). */
export function isRealAuthor(author: Author | null | undefined): boolean {
  return Number(author?.comics?.[0]?.['enabled']) === 1;
}
