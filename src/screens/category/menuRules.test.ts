/*
 * Pins down how taps move through the menu, how a raw server answer becomes menu nodes, and which
 * picture a node shows. The tap cases share one small tree and one starting walk, and each
 * compares the complete outcome: next walk, list to open and whether to scroll up.
 */
import type { MenuCategory } from '@/constants';

import {
  nodeImagePath,
  readMenu,
  tapGridNode,
  tapTopNode,
  walkOfMenu,
  type MenuWalk,
} from './menuRules';

/**
 * Node and category get different ids and names, so a mix-up shows: node 5 has category 500, 'Cat
 * 5'.
 */
const node = (
  id: number,
  children: MenuCategory[] = [],
  category: MenuCategory['category'] = { id: id * 100, name: `Kat ${id}`, name_en: `Cat ${id}` },
): MenuCategory => ({ id, name: `N ${id}`, name_en: `Node ${id}`, images: [], children, category });

const leaf = node(111);
/**
 * Passing null keeps it null, since a default parameter replaces only undefined.
 */
const nullLeaf = node(112, [], null);
const middle = node(11, [leaf, nullLeaf]);
const top = node(1, [middle]);
const lonelyTop = node(5);
/**
 * Starts one level down, with `middle` showing under top node 1. A tap that leaves the walk alone
 * can thus be told from one that moves to a top node.
 */
const walk: MenuWalk = { active: middle, activeId: 1 };

describe('menu taps', () => {
  it.each([
    ['a top node with children', tapTopNode, top, { active: top, activeId: 1 }, null, true],
    [
      'a top node without children',
      tapTopNode,
      lonelyTop,
      walk,
      { categoryId: 500, categoryName: 'Cat 5' },
      false,
    ],
    ['a cell with children', tapGridNode, middle, { active: middle, activeId: 1 }, null, true],
    ['a leaf cell', tapGridNode, leaf, walk, { categoryId: 11100, categoryName: 'Cat 111' }, false],
    ['a leaf cell without a category', tapGridNode, nullLeaf, walk, null, false],
  ] as const)('%s', (_, tap, tapped, nextWalk, open, toTop) => {
    expect(tap(walk, tapped)).toEqual({ walk: nextWalk, open, toTop });
  });

  it('starts on the first node, or on nothing for an empty menu', () => {
    expect(walkOfMenu([top, lonelyTop])).toEqual({ active: top, activeId: 1 });
    // Id 0 stands for no selection when there is no first node.
    expect(walkOfMenu([])).toEqual({ active: null, activeId: 0 });
  });
});

describe('menu answer', () => {
  it('leaves out entries that are not records and defaults missing lists', () => {
    // The array `[1]` is included because it is an object to `typeof` yet must be dropped. The
    // same filtering applies to children, where 4 goes and `{ id: 8 }` stays with its gaps filled,
    // and a category lacking an id becomes null.
    const menu = readMenu([
      null,
      'x',
      [1],
      { id: 7, name: 'Yedi', name_en: null, category: { name: 'no id' }, children: [4, { id: 8 }] },
    ]);
    expect(menu).toEqual([
      {
        id: 7,
        name: 'Yedi',
        name_en: null,
        images: [],
        category: null,
        children: [{ id: 8, name: null, name_en: null, images: [], children: [], category: null }],
      },
    ]);
    expect(readMenu(null)).toEqual([]);
    // A list wrapped in an object is not unwrapped; the caller has to pass the list itself.
    expect(readMenu({ data: [] })).toEqual([]);
  });

  it('reads the pictures, and names a node without an id by its place', () => {
    const [first, second] = readMenu([
      { id: 1, images: [{ image_url: 'a.png', size: 2 }, 'x', { image_url: 3 }] },
      { name: 'no id' },
    ]);
    // The entry that is not a record disappears, while one with a non-string path stays with null.
    // Extra fields such as `size` are dropped.
    expect(first.images).toEqual([{ image_url: 'a.png' }, { image_url: null }]);
    // Places count from zero, so the second entry becomes '#1'.
    expect(second.id).toBe('#1');
  });

  it.each([
    ['no picture', [], null],
    ['an empty path', [{ image_url: '' }], null],
    ['no path', [{ image_url: null }], null],
    ['a path', [{ image_url: 'm/1.png' }, { image_url: 'm/2.png' }], 'm/1.png'],
  ])("takes the first picture's path: %s", (_, images, path) => {
    expect(nodeImagePath({ ...node(1), images })).toBe(path);
  });
});
