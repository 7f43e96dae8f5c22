import type { Profilation } from '../../foundation/models/catalogue';

export type ProfilationKind = 'drawstyles' | 'genres';

/**
 * The ids stored in a preference text (a JSON array), as texts; a missing text, or one that is
 * not a JSON array, is no choice. Entries other than texts and numbers are left out.
 */
export function parseSelection(text: string | null | undefined): string[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))
    .map(String);
}

/** The selection with the id added at its end, or taken out when it was there. */
export function toggleSelection(selection: readonly string[], id: number | string): string[] {
  const key = String(id);
  return selection.includes(key)
    ? selection.filter((chosen) => chosen !== key)
    : [...selection, key];
}

/** The entry's own picture on the media server, else its stock picture of its kind. */
export function profilationPicture(
  media: string,
  entry: Profilation,
  kind: ProfilationKind,
): string {
  if (entry.filename) return media + (entry.original_path ?? '') + entry.filename;
  return `${media}profilations/${kind}/${entry.assets ?? ''}.jpg`;
}
