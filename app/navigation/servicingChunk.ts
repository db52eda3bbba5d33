// The screens of amendments, claims and the content lists, loaded together
// the first time one of them is shown.
export { AmendmentDetailsScreen } from '@/screens/amendments/AmendmentDetailsScreen';
export { AmendmentListScreen } from '@/screens/amendments/AmendmentListScreen';
export { AmendmentScreen } from '@/screens/amendments/AmendmentScreen';
export { ClaimDetailsScreen } from '@/screens/claims/ClaimDetailsScreen';
export { ClaimListScreen } from '@/screens/claims/ClaimListScreen';
export { ClaimsScreen } from '@/screens/claims/ClaimsScreen';
export { DocumentScreen } from '@/screens/content/DocumentScreen';
export { FaqsList } from '@/screens/content/FaqsList';
export { MegaDealsScreen } from '@/screens/content/MegaDealsScreen';
export { OpenDownloadPageScreen } from '@/screens/content/OpenDownloadPageScreen';
export { Videos } from '@/screens/content/Videos';
