// The product area of the backend: the catalogue of active products.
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

export const getProductsList = () => get<Product[] | null>(`${BASE_URL}/product/getAllActiveProducts`);

/** The identifier becomes one path segment (a refused one rejects without a request). */
export const getProductInfo = async (productId: string | number) =>
  get(withSegment(BASE_URL, '/product/getProductInfo/', productId));
