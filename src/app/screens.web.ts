import type { ComponentType } from 'react';

import OnboardingScreen from '../screens/start/OnboardingScreen';
import { lazyComponent, prefetchLazyComponents, type WarmUp } from '../components/lazyComponent';
// Made here, so that the idle fetch takes the HTML renderer too before a screen that draws HTML opens.
import '../components/htmlRenderer';
import type { RouteName } from './routes';

/** Reading the device's name the first time parses the browser's user agent, which takes a phone-speed
 * browser tens of milliseconds: done ahead, it is not part of the first open of a form that sends it. */
const readDeviceName: WarmUp = () => import('../platform/device').then(({ device }) => device.model());

/** Once the splash has drawn, the other screens' chunks are fetched in idle time, then the device's name
 * is read. */
export const prefetchScreens = () => prefetchLazyComponents([readDeviceName]);

/** The screen of every route in the browser: the splash is in the first script, every other screen is
 * its own chunk, loaded on first use or fetched in idle time once the splash has drawn. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  OnboardingScreen: OnboardingScreen,
  Message: lazyComponent(() => import('../messaging/Message')),
  ChatScreen: lazyComponent(() => import('../messaging/ChatScreen')),
  CreateCustomer: lazyComponent(() => import('../messaging/CreateCustomer')),
  CustomerList: lazyComponent(() => import('../messaging/CustomerList')),
  LoginType: lazyComponent(() => import('../screens/start/LoginType')),
  Login: lazyComponent(() => import('../screens/start/Login')),
  SelectAgent: lazyComponent(() => import('../screens/start/SelectAgent')),
  Signup: lazyComponent(() => import('../screens/start/Signup')),
  HomeScreen: lazyComponent(() => import('../screens/home/HomeScreen')),
  TabScreen: lazyComponent(() => import('../screens/home/TabScreen')),
  LetterScreen: lazyComponent(() => import('../loantools/LetterScreen')),
  ProfileScreen: lazyComponent(() => import('../content/ProfileScreen')),
  SettingScreen: lazyComponent(() => import('../content/SettingScreen')),
  UsersListScreen: lazyComponent(() => import('../messaging/UsersListScreen')),
  AgentListScreen: lazyComponent(() => import('../messaging/AgentListScreen')),
  CustomerListScreen: lazyComponent(() => import('../messaging/CustomerListScreen')),
  GroupListScreen: lazyComponent(() => import('../messaging/GroupListScreen')),
  ShareScreen: lazyComponent(() => import('../content/ShareScreen')),
  HomeValuation: lazyComponent(() => import('../loantools/HomeValuation')),
  DocsRequired: lazyComponent(() => import('../loantools/DocsRequired')),
  LoanPrograms: lazyComponent(() => import('../loantools/LoanPrograms')),
  PreQual: lazyComponent(() => import('../loantools/PreQual')),
  RateSearch: lazyComponent(() => import('../loantools/RateSearch')),
  ForgotPassword: lazyComponent(() => import('../screens/start/ForgotPassword')),
  HousingNews: lazyComponent(() => import('../loantools/HousingNews')),
  InfoScreen: lazyComponent(() => import('../content/InfoScreen')),
  Zarek: lazyComponent(() => import('../calculator/CalculatorScreen')),
  HistoryScreen: lazyComponent(() => import('../calculator/HistoryScreen')),
  TestScreen: lazyComponent(() => import('../screens/home/TestScreen')),
  FeedbackScreen: lazyComponent(() => import('../content/FeedbackScreen')),
  MakeAppReq: lazyComponent(() => import('../content/MakeAppReq')),
  MakeWebReq: lazyComponent(() => import('../content/MakeWebReq')),
  BlogListScreen: lazyComponent(() => import('../content/BlogListScreen')),
  BlogDetails: lazyComponent(() => import('../content/BlogDetails')),
  CustomerDetails: lazyComponent(() => import('../messaging/CustomerDetails')),
};
