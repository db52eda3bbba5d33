// The screens of rewards, referrals and the account, loaded together the
// first time one of them is shown.
export { AccountScreen } from '../account/AccountScreen';
export { MyReferrerScreen } from '../account/MyReferrerScreen';
export { UsersScreen } from '../account/UsersScreen';
export { MyReferralsScreen } from '../referrals/MyReferralsScreen';
export { OthersScreen } from '../referrals/OthersScreen';
export { CommissionScreen } from '../rewards/CommissionScreen';
export { PayoutDetailsScreen } from '../rewards/PayoutDetailsScreen';
export {
  PrimaryDetailsScreen,
  PrimaryReferrerScreen,
  SecondaryDetailsScreen,
  SecondaryReferrerScreen,
} from '../rewards/SampleReferrers';
