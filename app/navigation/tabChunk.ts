// The signed-in tabs' own screens and the application road, loaded together:
// fetched as soon as the tabs are to be shown, or once the first signed-out
// screen is drawn, so the first start carries only the signed-out screens.
export { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
export { MenuScreen } from '@/screens/menu/MenuScreen';
export { ChooseScreen } from '@/screens/application/ChooseScreen';
export { CitizenshipScreen } from '@/screens/application/CitizenshipScreen';
export { HealthDeclarationScreen } from '@/screens/application/HealthDeclarationScreen';
export { PersonalInfo } from '@/screens/application/PersonalInfo';
export { ProductDetailScreen } from '@/screens/products/ProductDetailScreen';
export { ProductsScreen } from '@/screens/products/ProductsScreen';
export { DetailSummary } from '@/screens/application/DetailSummary';
export { PaymentScreen } from '@/screens/payment/PaymentScreen';
export { PaymentSite } from '@/screens/payment/PaymentSite';
export { ApplicationDetails } from '@/screens/policies/ApplicationDetails';
export { MyInsuranceScreen, ReportsScreen } from '@/screens/policies/ReportsScreen';
export { CocScreen } from '@/screens/policies/CocScreen';
export { HomeScreen } from '@/screens/feed/HomeScreen';
export { NewsFeedDetails } from '@/screens/feed/NewsFeedDetails';
