export type WebPageType = 'product' | 'category' | 'brand' | 'seller' | 'campaign';

/** A page of the store's web host that the deep-link endpoint resolves to a target. */
export interface SandboxWebPage {
  path: string;
  type: WebPageType;
  id: number;
}

export const webPages: SandboxWebPage[] = [
  { path: '/product/linen-summer-shirt-p-1042', type: 'product', id: 1042 },
  { path: '/category/women-dresses-c-215', type: 'category', id: 215 },
  { path: '/category/all-dresses-c-990', type: 'category', id: 990 },
  { path: '/brand/northwind-b-88', type: 'brand', id: 88 },
  { path: '/seller/atlas-textiles-m-3107', type: 'seller', id: 3107 },
  { path: '/campaign/winter-sale-vc-12', type: 'campaign', id: 12 },
];
