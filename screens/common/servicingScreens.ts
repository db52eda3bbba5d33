// The screens of amendments, claims and the content lists, loaded together
// the first time one of them is shown.
export { AmendmentDetailsScreen } from '../amendments/AmendmentDetailsScreen';
export { AmendmentListScreen } from '../amendments/AmendmentListScreen';
export { AmendmentScreen } from '../amendments/AmendmentScreen';
export { ClaimDetailsScreen } from '../claims/ClaimDetailsScreen';
export { ClaimListScreen } from '../claims/ClaimListScreen';
export { ClaimsScreen } from '../claims/ClaimsScreen';
export { DocumentScreen } from '../content/DocumentScreen';
export { FaqsList } from '../content/FaqsList';
export { MegaDealsScreen } from '../content/MegaDealsScreen';
export { OpenDownloadPageScreen } from '../content/OpenDownloadPageScreen';
export { Videos } from '../content/Videos';
