// The materials of the content lists as the screens read them.
import type { Material } from '../../services/records';

/** A card's key: the material's id, or its place for an entry without one. */
export const materialKey = (item: Material, index: number) =>
  item && (typeof item.material_id === 'number' || typeof item.material_id === 'string')
    ? `m-${item.material_id}`
    : `#${index}`;

/** The material's fields, whatever the list entry holds (an entry that is no record has none). */
export function materialOf(item: unknown): Material {
  return item && typeof item === 'object' && !Array.isArray(item) ? (item as Material) : { material_id: '' };
}
