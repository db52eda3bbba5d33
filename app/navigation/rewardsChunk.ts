// The screens of rewards, referrals and the account, loaded together the
// first time one of them is shown.
export { AccountScreen } from '@/screens/account/AccountScreen';
export { MyReferrerScreen } from '@/screens/account/MyReferrerScreen';
export { UsersScreen } from '@/screens/account/UsersScreen';
export { MyReferralsScreen } from '@/screens/referrals/MyReferralsScreen';
export { OthersScreen } from '@/screens/referrals/OthersScreen';
export { CommissionScreen } from '@/screens/rewards/CommissionScreen';
export { PayoutDetailsScreen } from '@/screens/rewards/PayoutDetailsScreen';
export {
  PrimaryDetailsScreen,
  PrimaryReferrerScreen,
  SecondaryDetailsScreen,
  SecondaryReferrerScreen,
} from '@/screens/rewards/SampleReferrers';
