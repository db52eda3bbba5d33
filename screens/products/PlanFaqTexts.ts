// The plan's questions and answers, shown in the FAQ panel of every product.
// Three texts, with the plan comparison after the first and the maximum
// benefit amounts after the second.
import {
  BENEFIT_EXCLUSIONS,
  INSURER_CHANNELS,
  VOUCHER_COVERAGE,
  VOUCHER_GENERAL_EXCLUSIONS,
} from './planSharedTexts';

/**
 * Holds questions 1 to 4. The numbers are typed by hand and run on through the next two texts, so
 * a question added here shifts all the later ones. Line breaks and runs of spaces are part of the
 * string; the two columns of daily activities are set with spaces alone. The benefit headings
 * repeat the first column of BENEFIT_ROWS in PlanTables, and the tier names and premiums appear
 * there too, so a change belongs in both places. The text ends with a colon because the plan
 * comparison is meant to follow directly; nothing should be added after that sentence.
 * VOUCHER_COVERAGE is inserted once, when the module loads.
 */
export const FAQ_ABOUT_THE_PLAN = `1. What is KIVO?
KIVO is a one-year group life insurance plan that Brenvale offers to its Advocates and their families. It is underwritten by FWD Life Insurance Corporation and comes with the ER Care FIT emergency health voucher of Insular Health Care.

2. What are the benefits of KIVO?

Life Insurance
Pays the benefit amount to the beneficiaries if the insured dies from any cause while covered.

Family Bereavement Support
Pays a fixed amount to the beneficiaries on the death of the insured, to help with funeral and family expenses.

Accidental Death
Pays an additional benefit amount if the insured dies as the direct result of an accident within 180 days of that accident.

Accidental Medical Reimbursement
Reimburses the hospital and medical expenses actually incurred for the treatment of injuries caused by an accident, up to the benefit amount.

Total and Permanent Disability
Pays the benefit amount if an accident or illness leaves the insured permanently unable to perform at least three of the six activities of daily living:
   1) Washing                 4) Moving from place to place
   2) Dressing                5) Using the toilet
   3) Feeding                 6) Getting in and out of bed

Critical Illness (Cancer)
Pays the benefit amount on the first diagnosis of cancer while covered. Available in KIVO 1888 only.

Critical Illness (15 Illnesses)
Pays the benefit amount on the first diagnosis of any of fifteen major critical illnesses while covered. Available in KIVO 2288 only.

ER Care FIT Voucher
${VOUCHER_COVERAGE}

3. What counts as an emergency or an accident for the ER Care FIT voucher?
An emergency is a sudden, unexpected illness or condition that needs immediate medical attention to prevent death or serious harm, such as severe chest pain, difficulty of breathing, high fever with convulsions, or severe bleeding. An accident is a sudden, unforeseen and involuntary event caused by an external, violent and visible means that results in bodily injury.

4. What are the tiers of KIVO and how much are their premiums?
KIVO comes in three tiers, KIVO 1088, KIVO 1888 and KIVO 2288, named after their yearly premiums. The benefits of each tier are as follows:`;

/**
 * Holds questions 5 to 9. The last answer stops at a colon and is completed by the maximum benefit
 * table, so a new question belongs before 9, not after it. That answer sets a cap on several plans
 * held together: by the amounts in PlanTables, life insurance in the highest tier pays ₱100,000,
 * so five such plans reach the ₱500,000 maximum and a sixth adds nothing to that benefit. The age
 * range and the other conditions are wording only; this string checks nothing, so editing it
 * changes what the user reads and not who can apply.
 */
export const FAQ_APPLYING_AND_PAYING = `5. Who may apply for KIVO?
Any Filipino citizen residing in the Philippines, from 18 to 65 years old, who is in good health and is a registered Advocate of Brenvale or a family member referred by one.

6. How do I buy KIVO?
Open the Products tab of the Vestara app, choose the KIVO tier that fits you, answer the eligibility questions, fill in the application form and the health declaration, and pay the premium.

7. Is a medical examination needed?
No. KIVO asks for no medical examination; the health declaration in the application is enough.

8. How do I pay for KIVO?
Pay the premium through the Dragonpay gateway from the application summary of the app, using any of its online banking, e-wallet or over-the-counter channels.

9. May I hold more than one KIVO plan?
Yes. You may hold more than one KIVO plan, but the total benefits paid for one insured may not exceed the maximum benefit amounts below:`;

/**
 * Opens without a number because its first paragraph still belongs to question 9, resumed after
 * the table; it must stay at the top. Its single use of the voucher agrees with PlanTables, where
 * the voucher's maximum is ₱5,000, the same as one plan gives. Questions 10 to 22 follow, while
 * the document lists under 18 and the lettered conditions under 13 count on their own. The
 * exclusions come from the shared texts, and so do the contact channels: the e-mail and web
 * entries are each used in both 21 and 22, so a change at their source reaches both answers.
 */
export const FAQ_VOUCHER_AND_COVERAGE = `The ER Care FIT voucher may be used only once during the one-year coverage, whatever the number of KIVO plans held.

10. When does my coverage start and end?
Coverage starts on the inception date shown on your certificate of coverage, after the premium has been paid, and ends one year later.

11. Can I renew KIVO?
Yes. You may apply for a new KIVO plan before your coverage ends, as long as you still meet the eligibility requirements.

12. Will I receive a certificate of coverage?
Yes. An electronic certificate of coverage is available in the app once your premium has been paid.

13. What is not covered?

${BENEFIT_EXCLUSIONS}

ER Care FIT Voucher
The voucher does not cover pre-existing conditions. A pre-existing condition is an illness or injury:
(a) for which the insured was treated or took medicine before the inception date;
(b) whose signs or symptoms the insured knew of before the inception date; or
(c) that a physician diagnosed before the inception date.
General exclusions of the voucher:
${VOUCHER_GENERAL_EXCLUSIONS}

14. Are pre-existing conditions covered?
Pre-existing conditions are not covered during the first year of coverage, except for the life insurance benefit after the exclusion period stated in the policy.

15. Who may be my beneficiaries?
You may name up to two beneficiaries in your application, a primary and a contingent one. If you name none, the benefits are paid to your legal heirs.

16. How are benefits paid?
Benefits are paid by FWD Life Insurance Corporation to the beneficiaries or to the insured by bank transfer or cheque once a claim has been approved.

17. How do I make a claim?
Submit your claim through the app or send the documents below to the claims team of FWD within 90 days of the event.

18. What documents are needed for a claim?

Death Claim
1. Claimant's statement
2. Death certificate
3. Birth or marriage certificate proving the relationship of the beneficiary
4. Valid government-issued IDs of the insured and the beneficiary
5. Police report, for an accidental death

Accidental Medical Reimbursement
1. Claimant's statement
2. Medical certificate
3. Original official receipts
4. Police or incident report, if any

Total and Permanent Disability
1. Claimant's statement
2. Medical certificate stating the disability
3. Results of the examinations:
   a. Laboratory results
   b. Imaging results

Critical Illness
1. Claimant's statement
2. Medical certificate stating the diagnosis
3. Results of the examinations supporting the diagnosis:
   a. Histopathology report, for cancer
   b. Other laboratory and imaging results

19. What happens if my claim is incomplete?
The claims team will tell you which documents are missing. Your claim is processed once they are complete.

20. How long does the processing of a claim take?
A complete claim is processed within 15 working days.

21. How do I follow up on my claim?
E-mail the customer service of FWD at ${INSURER_CHANNELS.email} or chat with them at ${INSURER_CHANNELS.web}, quoting your certificate number.

22. Whom do I contact for questions?
Call the FWD hotline at ${INSURER_CHANNELS.phone}, e-mail ${INSURER_CHANNELS.email}, or chat at ${INSURER_CHANNELS.web}.`;
