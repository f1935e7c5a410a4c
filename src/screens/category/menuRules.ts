import type { MenuCategory, MenuCategoryLink, RecordId } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { isRecord, isRecordId, textOrNull } from '@/helpers/records';

const readLink = (value: unknown): MenuCategoryLink | null =>
  isRecord(value) && isRecordId(value.id)
    ? { ...value, id: value.id, name: textOrNull(value.name), name_en: textOrNull(value.name_en) }
    : null;

const readImages = (value: unknown): MenuCategory['images'] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({ image_url: textOrNull(entry.image_url) }))
    : [];

/** The menu nodes of an answer: entries that are not records are left out, lists default to []. */
export const readMenu = (value: unknown): MenuCategory[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((node, index) => ({
        id: isRecordId(node.id) ? node.id : `#${index}`,
        name: textOrNull(node.name),
        name_en: textOrNull(node.name_en),
        images: readImages(node.images),
        children: readMenu(node.children),
        category: readLink(node.category),
      }))
    : [];

export const nodeName = (node: { name?: string | null; name_en?: string | null }): string =>
  getLanguageString({ tr: node.name, en: node.name_en });

/** The first picture's path, or null when the node has none. */
export const nodeImagePath = (node: MenuCategory): string | null => {
  const path = node.images[0]?.image_url;
  return typeof path === 'string' && path !== '' ? path : null;
};

export type ProductListTarget = {
  categoryId: RecordId;
  categoryName: string;
};

/** The list a node opens: that of its linked catalogue category, never the node's own id. */
export const listTargetOf = (node: MenuCategory | null | undefined): ProductListTarget | null =>
  node?.category ? { categoryId: node.category.id, categoryName: nodeName(node.category) } : null;

export interface MenuWalk {
  /** The node whose children fill the right pane. */
  active: MenuCategory | null;
  /** The highlighted top node. */
  activeId: RecordId;
}

export const initialWalk: MenuWalk = { active: null, activeId: 0 };

export interface TapOutcome {
  walk: MenuWalk;
  /** The list to push, if any. */
  open: ProductListTarget | null;
  /** The grid jumps back to its top. */
  toTop: boolean;
}

/** The walk once a menu has loaded: its first node active, or nothing for an empty menu. */
export const walkOfMenu = (menu: readonly MenuCategory[]): MenuWalk =>
  menu[0] ? { active: menu[0], activeId: menu[0].id } : initialWalk;

/** A tap in the left column: a node with children becomes active; a leaf only opens its list. */
export const tapTopNode = (walk: MenuWalk, node: MenuCategory): TapOutcome =>
  node.children.length > 0
    ? { walk: { active: node, activeId: node.id }, open: null, toTop: true }
    : { walk, open: listTargetOf(node), toTop: false };

/** A tap on a grid cell walks down in place, keeping the highlight, or opens a leaf's list. */
export const tapGridNode = (walk: MenuWalk, node: MenuCategory): TapOutcome =>
  node.children.length > 0
    ? { walk: { ...walk, active: node }, open: null, toTop: true }
    : { walk, open: listTargetOf(node), toTop: false };
