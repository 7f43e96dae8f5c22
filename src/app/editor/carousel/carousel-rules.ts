import type { SelectItem } from '../../foundation/components/select/select.component';
import type { CarouselItem, Comic } from '../../foundation/models';
import { CarouselViewType } from '../../foundation/models';
import type { CarouselUpdate } from '../admin/admin.models';

/** The view types that the editor offers, in its order, with its labels. */
export const VIEW_TYPE_OPTIONS: readonly SelectItem[] = [
  { value: CarouselViewType.STANDARD, label: 'Classica' },
  { value: CarouselViewType.BIGGER, label: 'Grande' },
  { value: CarouselViewType.HORIZONTAL, label: 'Orizzontale' },
  { value: CarouselViewType.MULTI, label: 'Multiplo paginato' },
  { value: CarouselViewType.RANKING, label: 'Ranking' },
  { value: CarouselViewType.NUMBERED, label: 'Numerato' },
  { value: CarouselViewType.OVERLAY, label: 'Overlay' },
];

/** The carousel editor's fields, as its form holds them. */
export interface CarouselFields {
  title: string | null;
  api: string | null;
  /** The option chosen, or the loaded value while none has been. */
  view_type: string | null;
  /** The loaded 0 or 1 until the box is touched, then true or false. */
  enable: boolean | number | null;
  required: boolean | number | null;
}

/**
 * The body that saves a carousel: the fields as they stand, the hook it was loaded with, and
 * the ids of its own items in the order shown (no `items` when it has none).
 */
export function carouselUpdate(
  hookId: string | undefined,
  fields: CarouselFields,
  items: readonly CarouselItem[],
): CarouselUpdate {
  const body: CarouselUpdate = {
    title: fields.title,
    api: fields.api,
    view_type: fields.view_type,
    enable: fields.enable,
    required: fields.required,
    hook_id: hookId,
  };
  if (items.length) body.items = items.map((item) => item.id);
  return body;
}

/** The ids of the chosen comics, in the order chosen, that no item of the carousel holds yet. */
export function newComicIds(chosen: readonly Comic[], items: readonly CarouselItem[]): number[] {
  const held = new Set(items.map((item) => item.comic?.id));
  return chosen.map((comic) => comic.id).filter((id) => !held.has(id));
}

/** The name of a carousel in messages. */
export function carouselName(title: string | null | undefined): string {
  return title || 'Senza nome';
}
