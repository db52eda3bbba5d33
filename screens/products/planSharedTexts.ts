// Texts that the plan's FAQ and its terms both carry.
import { settings } from '@/services/settings';

/** What the ER Care FIT voucher covers. */
export const VOUCHER_COVERAGE = `One emergency-room consultation and treatment at an accredited hospital of Insular Health Care, covering:
• Emergency-room professional fees
• Emergency-room facility fees
• Laboratory and diagnostic tests ordered by the attending physician
• Medicines and supplies used in the emergency room
• Minor surgical procedures
• Ambulance conduction within the city
• Observation of up to 24 hours`;

/** What each benefit does not cover, benefit by benefit. */
export const BENEFIT_EXCLUSIONS = `Life Insurance and Family Bereavement Support
i. Suicide within the first year of coverage
ii. Death due to a pre-existing condition within the first year of coverage

Accidental Death and Accidental Medical Reimbursement
i. Self-inflicted injuries
ii. Injuries sustained while under the influence of alcohol or prohibited drugs
iii. Injuries sustained while taking part in a riot, strike or civil commotion

Total and Permanent Disability
i. Disability caused by self-inflicted injuries
ii. Disability caused by a pre-existing condition

Critical Illness
i. Any illness first diagnosed within 90 days of the inception date
ii. Any illness that is a pre-existing condition`;

/** The voucher's general exclusions, numbered. */
export const VOUCHER_GENERAL_EXCLUSIONS = `1. Cosmetic or aesthetic treatment
2. Dental treatment
3. Eye examinations and eyeglasses
4. Hearing aids
5. Pregnancy and childbirth
6. Infertility treatment
7. Treatment of alcoholism or drug abuse
8. Self-inflicted injuries
9. Injuries from dangerous sports
10. Injuries from war or civil commotion
11. Psychiatric conditions
12. Congenital conditions
13. Experimental treatment
14. Vaccinations
15. Executive check-ups
16. Treatment outside accredited hospitals
17. Follow-up consultations
18. Take-home medicines
19. Confinement beyond 24 hours of observation
20. Sexually transmitted diseases
21. Treatment received outside the Philippines
22. Non-emergency conditions
23. Expenses beyond the limits of the voucher`;

/**
 * Read once, when the module loads. INSURER_CHANNELS copies the three values into an object of its
 * own, so a later change to settings.certificateContacts does not reach it. The keys lose their
 * prefix on the way: insurerEmail becomes email, insurerWeb becomes web and insurerPhone becomes
 * phone. A single value absent from the settings would arrive as undefined in the texts that use
 * it, while a missing certificateContacts would throw during the import and stop each module that
 * imports these texts.
 */
const insurer = settings.certificateContacts;

/** The insurer's customer-service channels. */
export const INSURER_CHANNELS = {
  email: insurer.insurerEmail,
  web: insurer.insurerWeb,
  phone: insurer.insurerPhone,
};
