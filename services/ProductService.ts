// The product area of the backend: the catalogue of active products.
import { entriesOf, lenientReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, withSegment } from './http';

export interface ProductFeature {
  feature: string;
  icon: string;
}

export interface ProductTag {
  tag: string;
}

/** One product of the catalogue as the backend sends it. */
export interface Product {
  product_id: number | string;
  product_name: string | null;
  short_description: string | null;
  amount: number | string | null;
  product_picture: string | null;
  on_sale: string | null;
  product_code: string;
  product_features?: ProductFeature[] | null;
  product_tags?: ProductTag[] | null;
  product_benefits?: Record<string, string> | null;
}

/** The catalogue's records in order; null for a body that is no list (the catalogue stays loading). */
const readCatalogue = lenientReader((body): Product[] | null =>
  Array.isArray(body) ? entriesOf<Product>(body, 'blank') : null,
);

export const getProductsList = () => get(`${BASE_URL}/product/getAllActiveProducts`).then(readCatalogue);

/** The identifier becomes one path segment (a refused one rejects without a request). */
export const getProductInfo = async (productId: string | number) =>
  get(withSegment(BASE_URL, '/product/getProductInfo/', productId));
