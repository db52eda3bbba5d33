// The confirmation note of the application summary: six numbered clauses.
export const CONFIRMATION_NOTE = `
1. My KIVO application is subject to the terms and conditions of the group life insurance and of the ER Care FIT voucher that Brenvale has entered into with FWD Life Insurance Corporation ("FWD") and Insular Health Care.

2. If the insured, while sane, commits suicide within one (1) year from the start of cover, the insurance is void and the premiums paid are refunded to the insured's estate.

3. This application is subject to the laws, rules and regulations on anti-money laundering and on the prevention of terrorism financing.

4. FWD is required to conduct customer due diligence on the insured. If the insured fails to comply with it, FWD may:
   a) restrict the services available under the policy; or
   b) failing that, terminate the policy and refund the unused part of the premium or the withdrawal value, whichever applies.

5. The insured is bound by the resolutions of the United Nations Security Council on the prevention, suppression and disruption of the proliferation of weapons of mass destruction and its financing.

6. I have read and accept FWD's Data Privacy and Consent Declaration:
   a. I consent to FWD collecting, using, processing and sharing the information in this application, including by automated processing, for underwriting, administering the policy, handling claims and complying with the law.
   b. I understand that FWD may:
      (a) disclose my information to government agencies and tax authorities as the law requires;
      (b) require the beneficiaries and payees to provide information and documents before any benefit is paid; and
      (c) withhold or report payments as tax rules require.
   c. I consent to my information being processed and stored outside the Philippines, with safeguards no less protective than those required by Philippine law.
   d. I agree to be contacted by FWD and its partners about my policy through the contact details I have given.
   e. I confirm that I have obtained the consent of every other person named in this application to the processing of their information.
   f. I understand that my information is retained for as long as the policy is in force and afterwards for the period the law requires.`;
