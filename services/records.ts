// Records that travel between screens as route parameters. Each service
// module that fetches them widens these types with the fields it reads.

/** An application or policy as the backend returns it. */
export interface ApplicationRecord {
  application_id?: number | string;
  application_number: string;
  app_status?: string | null;
  match_status?: string | null;
  product_code?: string | null;
  amount?: number | string | null;
  created_at?: string | null;
  date_due?: string | null;
  date_paid?: string | null;
  inception_date?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  contact_no?: string | null;
  email?: string | null;
  address?: string | null;
  occupation?: string | null;
  gender?: string | null;
  birthday?: string | null;
  bene1_fname?: string | null;
  bene1_mname?: string | null;
  bene1_lname?: string | null;
  bene1_relationship?: string | null;
  bene1_gender?: string | null;
  bene1_civilstatus?: string | null;
  bene1_birthday?: string | null;
  bene2_fname?: string | null;
  bene2_mname?: string | null;
  bene2_lname?: string | null;
  bene2_relationship?: string | null;
  bene2_gender?: string | null;
  bene2_civilstatus?: string | null;
  bene2_birthday?: string | null;
  bene3_fname?: string | null;
  bene3_mname?: string | null;
  bene3_lname?: string | null;
  bene3_relationship?: string | null;
  bene3_birthday?: string | null;
  [field: string]: unknown;
}

export interface PostImage {
  image_id?: number | string;
  image_link?: string | null;
}

/** A news post with its pictures (`post_image` may be empty or, from a faulty answer, absent). */
export interface FeedPost {
  post_id: number | string;
  post_title?: string | null;
  /** The body as HTML; untrusted, drawn only by the app's own HTML renderer. */
  post_content?: string | null;
  /** The same body as plain text. */
  post_content_raw?: string | null;
  created_at?: string | null;
  post_image?: PostImage[] | null;
  [field: string]: unknown;
}

/** The kinds of material, sent as the last path segment of the materials request. */
export type MaterialType = 'POPUP' | 'E-LEARNING' | 'FAQ' | 'DOCUMENT';

/** A popup picture, e-learning video, FAQ entry or downloadable document. */
export interface Material {
  material_id: number | string;
  material_name?: string | null;
  material_description?: string | null;
  /** One outside address (for "POPUP" the picture's address), or null. */
  material_links?: string | null;
  [field: string]: unknown;
}

/** The body of every paged list request: newest first, one page. */
export interface PagerBody {
  field: 'created_at';
  type: 'desc';
  /** Zero-based index of the page wanted. */
  page: number;
  perPage: number;
}

/**
 * A paged list answer, as its reader hands it on: the total over all pages
 * (a number, or a text holding one, as the backend sends it) and the list.
 */
export type PagedList<Field extends string, Item> = { result_total_count?: number | string } & {
  [K in Field]: Item[];
};

export function pagerBody(page: number, perPage: number): PagerBody {
  return { field: 'created_at', type: 'desc', page, perPage };
}
