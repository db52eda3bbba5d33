// Sample amendment requests and claim requests: twelve of each for Juan
// (three pages of five), one of each for Maria. The newest claim of Juan's
// carries four pictures. Rows hold the owner's `user_id`, which never leaves
// the server.

export interface AmendmentRow {
  amendment_id: number;
  user_id: number;
  application_number: string;
  created_at: string;
  amendment_status: string;
  amendment_detail: string;
  /** The body as it was submitted (absent for the samples). */
  submission?: Record<string, unknown>;
}

export interface ClaimDocumentRow {
  file_url: string;
}

export interface ClaimRow {
  request_id: number;
  user_id: number;
  application_number: string;
  client_name: string;
  created_at: string;
  request_status: string;
  claims_details: ClaimDocumentRow[];
}

const JUAN = 1;
const MARIA = 2;
const JUAN_NUMBERS = ['1498A00001', '1498A00002', '1498A00003'] as const;
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;
const DETAILS = [
  'Address: 12 Mabini St., Quezon City to 88 Katipunan Ave., Quezon City',
  'Beneficiary #1 Relationship: Spouse to Sister',
  'Occupation: Professional & Clerical Jobs to Field & Technical Jobs',
  'Last Name: Dela Cruz to De la Cruz',
];

/** The day `n` days before 30 June 2024, at 02:00 UTC. */
const daysBefore = (n: number) => new Date(Date.UTC(2024, 5, 30 - n, 2)).toISOString();

/** A stand-in photo of the feed's picture route, one per claim document. */
const claimPhoto = (requestId: number, index: number) => ({
  file_url: `/images/feed/photo-${7000 + requestId}-${index + 1}.png`,
});

export const sampleAmendments: AmendmentRow[] = [
  ...Array.from({ length: 12 }, (_, i) => ({
    amendment_id: 12 - i,
    user_id: JUAN,
    application_number: JUAN_NUMBERS[i % JUAN_NUMBERS.length]!,
    created_at: daysBefore(i * 3),
    amendment_status: STATUSES[i % STATUSES.length]!,
    amendment_detail: DETAILS[i % DETAILS.length]!,
  })),
  {
    amendment_id: 13,
    user_id: MARIA,
    application_number: '1498A00004',
    created_at: daysBefore(1),
    amendment_status: 'PENDING',
    amendment_detail: 'Address: 45 Rizal Ave., Makati City to 7 Jupiter St., Makati City',
  },
];

export const sampleClaims: ClaimRow[] = [
  ...Array.from({ length: 12 }, (_, i) => {
    const requestId = 12 - i;
    // The newest has four pictures, one has none, the rest one or two.
    const count = i === 0 ? 4 : i === 5 ? 0 : 1 + (i % 2);
    return {
      request_id: requestId,
      user_id: JUAN,
      application_number: JUAN_NUMBERS[i % JUAN_NUMBERS.length]!,
      client_name: i % 3 === 2 ? 'Pedro Dela Cruz' : 'Juan Reyes Dela Cruz',
      created_at: daysBefore(i * 4 + 1),
      request_status: STATUSES[i % STATUSES.length]!,
      claims_details: Array.from({ length: count }, (_, k) => claimPhoto(requestId, k)),
    };
  }),
  {
    request_id: 13,
    user_id: MARIA,
    application_number: '1498A00004',
    client_name: 'Maria Cruz Santos',
    created_at: daysBefore(2),
    request_status: 'PENDING',
    claims_details: [claimPhoto(13, 0)],
  },
];
