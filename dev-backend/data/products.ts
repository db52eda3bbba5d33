// Sample products of the catalogue: one on sale, one not yet. Pictures and
// feature icons are served by this server (routes/products.ts).

export interface ProductRow {
  product_id: number;
  product_name: string;
  short_description: string;
  /**
   * A plain number without currency sign or separators, 1088 for the first sample, unlike the
   * benefit texts below, which are already formatted for display.
   */
  amount: number;
  /** A path on this server ("/images/...") or a full address. */
  product_picture: string;
  /**
   * Text, "YES" or "NO" in the samples, not a boolean. Compare it with the word: "NO" is a
   * non-empty string and so counts as true in a bare condition.
   */
  on_sale: string;
  /**
   * Links the product to its entry in `sampleProductInfo`, so both must be spelled alike.
   * `product_id` plays no part in that lookup.
   */
  product_code: string;
  product_features: { feature: string; icon: string }[];
  product_tags: { tag: string }[];
  /**
   * Benefit name to display text, which may be an amount such as "₱ 50,000" or words such as "1
   * emergency room visit". Names must differ within a product, since a repeated key would replace
   * the earlier one. Iterating gives the order in which they are written.
   */
  product_benefits: Record<string, string>;
}

/**
 * The two rows cover both values of `on_sale` and differ in how many features, tags and benefits
 * they have, so neither length can be taken as fixed.
 */
export const sampleProducts: ProductRow[] = [
  {
    product_id: 1,
    product_name: 'KIVO 1088',
    short_description:
      'A one-year group life plan for Advocates and their families: life insurance, accidental death and ' +
      'disablement cover, bereavement support and an ER Care FIT emergency voucher, for one yearly premium.',
    amount: 1088,
    product_picture: '/images/products/kivo-1088.png',
    on_sale: 'YES',
    product_code: 'KIVO1088',
    product_features: [
      { feature: 'Life insurance of up to ₱ 50,000', icon: '/images/products/icon-shield.png' },
      { feature: 'ER Care FIT emergency voucher', icon: '/images/products/icon-heart.png' },
      { feature: 'No medical examination', icon: '/images/products/icon-check.png' },
    ],
    product_tags: [{ tag: 'Life' }, { tag: 'Accident' }, { tag: 'Emergency Care' }],
    product_benefits: {
      'Life Insurance': '₱ 50,000',
      'Family Bereavement Support': '₱ 10,000',
      'Accidental Death': '₱ 50,000',
      'Accidental Medical Reimbursement': '₱ 5,000',
      'Total and Permanent Disability': '₱ 50,000',
      'ER Care FIT Voucher': '1 emergency room visit',
    },
  },
  {
    product_id: 2,
    product_name: 'KIVO 2288',
    short_description:
      'The fullest tier of the plan: everything in KIVO 1088 with higher amounts and a critical-illness ' +
      'benefit that covers fifteen major illnesses.',
    amount: 2288,
    product_picture: '/images/products/kivo-2288.png',
    on_sale: 'NO',
    product_code: 'KIVO2288',
    product_features: [
      { feature: 'Life insurance of up to ₱ 100,000', icon: '/images/products/icon-shield.png' },
      { feature: 'Critical illness cover for 15 illnesses', icon: '/images/products/icon-heart.png' },
    ],
    product_tags: [{ tag: 'Life' }, { tag: 'Critical Illness' }],
    product_benefits: {
      'Life Insurance': '₱ 100,000',
      'Accidental Death': '₱ 100,000',
      'Critical Illness (15 illnesses)': '₱ 50,000',
      'ER Care FIT Voucher': '1 emergency room visit',
    },
  },
];
