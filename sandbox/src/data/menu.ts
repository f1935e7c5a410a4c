// The category menu: top nodes in display order, each level below in `children`. Names: the bare
// field is Turkish, `name_en` English. Top-node pictures are line icons (tinted by the app),
// the others photos.

export interface SandboxMenuCategory {
  /**
   * The node's own id, not the id of the category it links to: node 12 is Shoes, while category 12
   * is Women. It also names the default picture.
   */
  id: number;
  name: string;
  /**
   * Null where no English name exists, as on node 142.
   */
  name_en: string | null;
  /**
   * Holds at most one picture here, and is empty, never null, for a node without one.
   */
  images: { image_url: string }[];
  children: SandboxMenuCategory[];
  /**
   * What a tap opens. Its name may be fuller than the node's own: node 11 is Clothing, its
   * category Women’s Clothing.
   */
  category: { id: number; name: string; name_en: string | null } | null;
}

/**
 * Taken from the field above, so null is part of it and a node without a link has to say so
 * explicitly.
 */
type Linked = SandboxMenuCategory['category'];

/**
 * Leaving the picture out and passing null differ: a default applies to undefined only, so node
 * 121 gets menu/121.jpg, while node 23 passes null and ends up with no images.
 */
const node = (
  id: number,
  name: string,
  nameEn: string | null,
  category: Linked,
  children: SandboxMenuCategory[] = [],
  picture: string | null = `menu/${id}.jpg`,
): SandboxMenuCategory => ({
  id,
  name,
  name_en: nameEn,
  images: picture ? [{ image_url: picture }] : [],
  children,
  category,
});

/**
 * Always hands node an icon path, so the photo default is not used on the top level. The children
 * have no default here: a top node without any, such as Outlet, passes an empty list.
 */
const top = (
  id: number,
  name: string,
  nameEn: string,
  category: Linked,
  children: SandboxMenuCategory[],
) => node(id, name, nameEn, category, children, `icons/menu/${id}.svg`);

/**
 * Ids grow by a digit per level, 1 to 11 to 111, which keeps them distinct over the whole tree.
 * Keep to that for new nodes, since two nodes with the same id on the lower levels would share a
 * picture path.
 */
export const menu: SandboxMenuCategory[] = [
  top(1, 'Kadın', 'Women', { id: 12, name: 'Kadın', name_en: 'Women' }, [
    node(11, 'Giyim', 'Clothing', { id: 120, name: 'Kadın Giyim', name_en: 'Women’s Clothing' }, [
      node(111, 'Tişört', 'T-Shirts', { id: 1204, name: 'Tişört', name_en: 'T-Shirts' }),
      node(112, 'Elbise', 'Dresses', { id: 1205, name: 'Elbise', name_en: 'Dresses' }),
      node(113, 'Ceket', 'Jackets', { id: 1206, name: 'Ceket', name_en: 'Jackets' }),
      node(114, 'Kazak', 'Knitwear', { id: 1207, name: 'Kazak', name_en: 'Knitwear' }),
    ]),
    node(12, 'Ayakkabı', 'Shoes', { id: 121, name: 'Kadın Ayakkabı', name_en: 'Women’s Shoes' }, [
      node(121, 'Spor Ayakkabı', 'Sneakers', {
        id: 1211,
        name: 'Spor Ayakkabı',
        name_en: 'Sneakers',
      }),
      node(122, 'Bot', 'Boots', { id: 1212, name: 'Bot', name_en: 'Boots' }),
      node(123, 'Sandalet', 'Sandals', { id: 1213, name: 'Sandalet', name_en: 'Sandals' }),
    ]),
    node(13, 'Çanta', 'Bags', { id: 122, name: 'Çanta', name_en: 'Bags' }),
    // Links to no category: a tap opens nothing.
    node(14, 'Aksesuar', 'Accessories', null, [
      node(141, 'Takı', 'Jewellery', { id: 1231, name: 'Takı', name_en: 'Jewellery' }),
      // No English name on the node nor on its category.
      node(142, 'Şal ve Eşarp', null, { id: 1232, name: 'Şal ve Eşarp', name_en: null }),
    ]),
  ]),
  top(2, 'Erkek', 'Men', { id: 13, name: 'Erkek', name_en: 'Men' }, [
    node(21, 'Giyim', 'Clothing', { id: 130, name: 'Erkek Giyim', name_en: 'Men’s Clothing' }, [
      node(211, 'Gömlek', 'Shirts', { id: 1301, name: 'Gömlek', name_en: 'Shirts' }),
      node(212, 'Pantolon', 'Trousers', { id: 1302, name: 'Pantolon', name_en: 'Trousers' }),
    ]),
    node(22, 'Ayakkabı', 'Shoes', { id: 131, name: 'Erkek Ayakkabı', name_en: 'Men’s Shoes' }),
    // No pictures.
    node(23, 'Saat', 'Watches', { id: 132, name: 'Saat', name_en: 'Watches' }, [], null),
  ]),
  top(3, 'Ev & Yaşam', 'Home & Living', { id: 14, name: 'Ev & Yaşam', name_en: 'Home & Living' }, [
    node(31, 'Mutfak', 'Kitchen', { id: 140, name: 'Mutfak', name_en: 'Kitchen' }, [
      node(311, 'Tencere', 'Cookware', { id: 1401, name: 'Tencere', name_en: 'Cookware' }),
      node(312, 'Kahve', 'Coffee', { id: 1402, name: 'Kahve', name_en: 'Coffee' }),
    ]),
    node(32, 'Dekorasyon', 'Decoration', { id: 141, name: 'Dekorasyon', name_en: 'Decoration' }),
    node(33, 'Banyo', 'Bathroom', { id: 142, name: 'Banyo', name_en: 'Bathroom' }),
  ]),
  top(4, 'Kozmetik', 'Cosmetics', { id: 15, name: 'Kozmetik', name_en: 'Cosmetics' }, [
    node(41, 'Cilt Bakımı', 'Skin Care', { id: 150, name: 'Cilt Bakımı', name_en: 'Skin Care' }),
    node(42, 'Parfüm', 'Perfume', { id: 151, name: 'Parfüm', name_en: 'Perfume' }),
    node(43, 'Makyaj', 'Make-up', { id: 152, name: 'Makyaj', name_en: 'Make-up' }),
  ]),
  // A top node without children opens its list straight away.
  top(5, 'Outlet', 'Outlet', { id: 99, name: 'Outlet', name_en: 'Outlet' }, []),
];
