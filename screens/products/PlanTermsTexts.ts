// The plan's terms and conditions, shown in the terms panel of every product.
// Five texts, with the critical-illness table after the first, the plan
// comparison after the second and the maximum benefit amounts after the third.
import { BENEFIT_EXCLUSIONS, VOUCHER_COVERAGE, VOUCHER_GENERAL_EXCLUSIONS } from './planSharedTexts';

/**
 * Line breaks, blank lines and spaces inside the backticks belong to the text, so indenting these
 * lines to match the code would change the wording as shown. The two cancer payments add up to one
 * benefit amount: on a benefit of 100,000, an early-stage diagnosis pays 25,000 and a later major
 * diagnosis pays the remaining 75,000. The last sentence ends in a colon and needs the list of
 * illnesses right after it.
 */
export const TERMS_COVER_AND_BENEFITS = `This document summarises the group life insurance policy issued to Brenvale, the policyholder, for the benefit of its Advocates, the insured members, and their covered family members.

ELIGIBLITY

Any Filipino citizen residing in the Philippines, from 18 to 65 years old on the inception date, who is in good health and actively at work.

BENEFITS:

KIVO Group Life Insurance
Underwritten by FWD Life Insurance Corporation

Life Insurance
The benefit amount is paid to the beneficiaries if the insured dies from any cause while covered.

Family Bereavement Support
A fixed amount is paid to the beneficiaries on the death of the insured.

Accidental Death
An additional benefit amount is paid if the insured dies as the direct result of an accident within 180 days of that accident.

Accidental Medical Reimbursement
The hospital and medical expenses actually incurred for injuries caused by an accident are reimbursed up to the benefit amount.

Total and Permanent Disability
The benefit amount is paid if the insured becomes permanently unable to perform at least three of the following activities of daily living:
1) Washing
2) Dressing
3) Feeding
4) Moving from place to place
5) Using the toilet
6) Getting in and out of bed
The disability must:
i. result from an accident or illness that occurred while covered;
ii. have lasted for at least six consecutive months; and
iii. be expected to last for the rest of the insured's life.

Critical Illness (Cancer)
Early-stage cancer: 25% of the benefit amount is paid on the first diagnosis of an early-stage cancer.
Major cancer: the full benefit amount, less any early-stage payment, is paid on the first diagnosis of a major cancer.

Critical Illness (15 Illnesses)
The benefit amount is paid on the first diagnosis of any of the following major critical illnesses while covered:`;

/**
 * The shared wordings are inserted once, when this module loads, so planSharedTexts must have its
 * values by then and must not import this file back. A wording changed there changes here too. The
 * closing sentence counts three variants and must agree with the comparison that follows it.
 */
export const TERMS_VOUCHER_AND_EXCLUSIONS = `ER Care FIT Voucher
${VOUCHER_COVERAGE}

BENEFIT EXCLUSIONS

${BENEFIT_EXCLUSIONS}

General exclusions of the ER Care FIT Voucher:
${VOUCHER_GENERAL_EXCLUSIONS}

EFFECTIVE DATE OF INSURANCE

The insurance of an insured member takes effect on the inception date shown on the certificate of coverage, provided the premium has been paid.

KIVO VARIANTS

KIVO is offered in three variants with the following benefits:`;

/**
 * The limit applies to the sum over all plans held, not to each plan. With an illustrative limit
 * of 100,000, two plans of 60,000 each would pay 100,000 and not 120,000.
 */
export const TERMS_MAXIMUM_LIMITS = `MAXIMUM BENEFIT AMOUNT LIMITS

An insured member may hold more than one KIVO plan, but the total benefits paid for one insured may not exceed the following amounts:`;

/**
 * The opening words "these maximum amounts" point back to the table shown just before, so this
 * text cannot be moved away from it. Coverage ends on whichever date comes first: a member who
 * joins four months after turning 65 reaches 66 eight months later, before the one-year period is
 * over.
 */
export const TERMS_POLICY_PROVISIONS = `Where the total benefits of the plans held exceed these maximum amounts, only the maximum amounts are paid and the premiums paid for the excess are refunded. The ER Care FIT voucher may be used only once during the coverage, whatever the number of plans held.

TERMINATION OF INDIVIDUAL COVERAGE

The coverage of an insured member ends on the earliest of the following dates:
i. the end of the one-year coverage period;
ii. the date the insured member reaches 66 years of age;
iii. the date of the insured member's death;
iv. the date the total and permanent disability benefit is paid; or
v. the date the master policy is terminated.

CERTIFICATE OF COVERAGE

An electronic certificate of coverage is issued to each insured member once the premium has been paid.

INCONTESTABILITY

The coverage of an insured member may not be contested after it has been in force for one year during the lifetime of the insured, except for non-payment of premium.

MAKING A CLAIM

Notice of a claim must be given to FWD Life Insurance Corporation within 90 days of the event, with the documents that the claims team asks for.

RIGHT OF POLICY EXAMINATION

The insured member may cancel the coverage within 15 days of receiving the certificate of coverage and receive a full refund of the premium, provided no claim has been made.

This document is a summary of the master policy issued to Brenvale and is not a contract. The terms and conditions of the master policy prevail over this summary.`;

/**
 * Says nearly the same as the last paragraph of TERMS_POLICY_PROVISIONS but is a separate string,
 * so a change of wording in one has to be made by hand in the other.
 */
export const TERMS_CLOSING_NOTE = `This document is only a summary of the master policy issued to Brenvale and is not a contract of insurance. The terms and conditions of the master policy shall prevail.`;
