// Checked by `tsc --noEmit`, never run: each line under `@ts-expect-error`
// must fail to compile, or tsc reports the comment as unused.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ApplicationRecord, FeedPost } from '@/services/records';
import { go } from './go';
import type { ScreenProps, StackNavigation } from './types';

declare const feed: StackNavigation<'Feed', 'NewsFeed'>;
declare const products: StackNavigation<'Products'>;
declare const rewards: StackNavigation<'Rewards'>;
declare const bank: StackNavigation<'BankAccount', 'EndingNotice'>;
declare const signIn: StackNavigation<'Auth' | 'Splash', 'LoginScreen'>;
declare const slides: StackNavigation<'Splash', 'SplashScreen1'>;
declare const certificate: ScreenProps<'Home' | 'Menu', 'CocScreen'>['navigation'];
declare const untyped: NavigationProp<ParamListBase>;
declare const post: FeedPost;
declare const record: ApplicationRecord;
declare const menu: StackNavigation<'Menu', 'More'>;
declare const tile: 'FaqScreen' | 'VideoScreen';
declare const tileOrRecord: 'FaqScreen' | 'CocScreen';

export function fromATabStack() {
  go(feed, 'NewsFeedDetails', { data: post });
  // The tabs, and the Home stack, which always exists.
  go(feed, 'Rewards');
  go(feed, 'DirectoryScreen');
  go(products, 'ApplicationDetails', { appNum: 'A-1' });
  go(rewards, 'AccountScreen');
  // @ts-expect-error another tab's stack, which may not have been created
  go(feed, 'PayoutDetailsScreen', { data: 1 });
  // @ts-expect-error another tab's stack, which may not have been created
  go(rewards, 'NewsFeedDetails', { data: post });
  // @ts-expect-error a signed-out screen
  go(feed, 'LoginScreen');
  // @ts-expect-error a misspelt name
  go(feed, 'DashbordScreen');
  // @ts-expect-error the route needs its record
  go(feed, 'NewsFeedDetails');
  // @ts-expect-error the record of another route
  go(products, 'PaymentScreen', { data: post, appNum: 'A-1' });
}

export function byANameFromATable() {
  go(menu, tile);
  // @ts-expect-error one of the names needs its record
  go(menu, tileOrRecord);
}

export function fromTheBankFlow() {
  go(bank, 'OptionsModal', { title: '', subTitle: '', type: 'province', field: 'present_province' });
  go(bank, 'AccountScreen', { data: 'refresh' });
  go(bank, 'Menu');
  // @ts-expect-error only the Menu stack has it, and the flow may be in Home's
  go(bank, 'OthersScreen2');
  // @ts-expect-error a screen of the Products stack
  go(bank, 'ChooseScreen', { policyCode: 'P' });
}

export function fromAScreenOfSeveralStacks() {
  go(certificate, 'AccountScreen');
  go(certificate, 'PaymentScreen', { data: record });
  // @ts-expect-error only the Menu stack has it, and the screen may be in Home's
  go(certificate, 'MegaDealsScreen2');
}

export function signedOut() {
  go(signIn, 'RegisterScreen', { referrerCode: 'R-1' });
  go(slides, 'SplashScreen2');
  // @ts-expect-error the slides are not there when signing in again
  go(signIn, 'SplashScreen2');
  // @ts-expect-error the tabs are not there before sign-in
  go(signIn, 'Home');
}

export function withoutAStack() {
  // @ts-expect-error a navigation object must say which stack it is in
  go(untyped, 'Home');
}

export function navigate() {
  feed.navigate('Home', { screen: 'DirectoryScreen' });
  feed.navigate('NewsFeedDetails', { data: post });
  // @ts-expect-error `navigate` reaches the enclosing navigators only, not the Home stack's routes
  feed.navigate('DirectoryScreen');
  // @ts-expect-error nor another tab's
  feed.navigate('PayoutDetailsScreen', { data: 1 });
}
