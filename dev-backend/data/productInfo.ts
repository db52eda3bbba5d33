// Public product information: the master policy under which each plan is
// issued and its benefit rows, keyed by product code. Amounts are sent as the
// backend keeps them, some as text and some as numbers.

export interface BenefitRow {
  benefit: string;
  description: string;
  /**
   * Comes in three forms: formatted text such as "50,000.00", a bare number such as 10000, and a
   * word such as "Included". Code that reads it must check the type first and cannot expect every
   * text to parse as a number.
   */
  amount: string | number;
}

export interface ProductInfoRow {
  /**
   * Not unique to a product: KIVO1088 and KIVO1888 share one number, so it cannot serve as a key.
   */
  master_policy_no: string;
  product_benefit_description: BenefitRow[];
}

/**
 * One object placed last in all three benefit lists. Changing it in place through one product
 * would change it for the others too, until the data are deep-copied.
 */
const voucher: BenefitRow = {
  benefit: 'ER Care FIT Voucher',
  description:
    'Emergency room care at accredited hospitals of Insular Health Care, once during the year of cover',
  amount: 'Included',
};

/**
 * Keys have the same form as `product_code` in the product rows, without the space of the product
 * name. KIVO1888 has an entry here but no row in `sampleProducts`, so not every key leads to a
 * catalogue product. A code without an entry, such as KIVO9999, gives undefined.
 */
export const sampleProductInfo: Record<string, ProductInfoRow> = {
  KIVO1088: {
    master_policy_no: 'GL-2024-000118',
    product_benefit_description: [
      {
        benefit: 'Life Insurance',
        description: 'Paid to the beneficiaries upon death due to any cause',
        amount: '50,000.00',
      },
      {
        benefit: 'Family Bereavement Support',
        description: 'Cash support to the family upon death',
        amount: 10000,
      },
      {
        benefit: 'Accidental Death',
        description: 'Paid in addition to the life benefit for death due to an accident',
        amount: '50,000.00',
      },
      voucher,
    ],
  },
  KIVO1888: {
    master_policy_no: 'GL-2024-000118',
    product_benefit_description: [
      {
        benefit: 'Life Insurance',
        description: 'Paid to the beneficiaries upon death due to any cause',
        amount: '100,000.00',
      },
      {
        benefit: 'Accidental Death',
        description: 'Paid in addition to the life benefit for death due to an accident',
        amount: '100,000.00',
      },
      {
        benefit: 'Cancer Benefit',
        description: 'Paid once upon the first diagnosis of cancer',
        amount: 25000,
      },
      voucher,
    ],
  },
  KIVO2288: {
    master_policy_no: 'GL-2024-000119',
    product_benefit_description: [
      {
        benefit: 'Life Insurance',
        description: 'Paid to the beneficiaries upon death due to any cause',
        amount: '150,000.00',
      },
      {
        benefit: 'Accidental Death',
        description: 'Paid in addition to the life benefit for death due to an accident',
        amount: '150,000.00',
      },
      {
        benefit: 'Critical Illness (15 illnesses)',
        description: 'Paid once upon the first diagnosis of one of 15 critical illnesses',
        amount: 50000,
      },
      voucher,
    ],
  },
};
