// The sample data set, computed once. The store starts from a deep copy of it
// and `reset()` copies it again, so every reset restores exactly this.
// A new collection: add its file beside this one and one entry below.
import { sampleApplications } from './applications';
import { sampleCommissions, samplePayouts, samplePendingReferrals } from './commission';
import { sampleMaterials, samplePosts } from './feed';
import { sampleGatewaySessions } from './payments';
import { samplePlaces } from './places';
import { sampleAmendments, sampleClaims } from './servicing';
import { sampleProductInfo } from './productInfo';
import { sampleProducts } from './products';
import { sampleBankApplications, sampleDevices, sampleUploads, sampleUsers } from './users';

export const SAMPLE_DATA = {
  users: sampleUsers,
  devices: sampleDevices,
  bankApplications: sampleBankApplications,
  uploads: sampleUploads,
  products: sampleProducts,
  applications: sampleApplications,
  gatewaySessions: sampleGatewaySessions,
  places: samplePlaces,
  productInfo: sampleProductInfo,
  posts: samplePosts,
  materials: sampleMaterials,
  commissions: sampleCommissions,
  payouts: samplePayouts,
  pendingReferrals: samplePendingReferrals,
  amendments: sampleAmendments,
  claims: sampleClaims,
};

export type StoreData = typeof SAMPLE_DATA;
