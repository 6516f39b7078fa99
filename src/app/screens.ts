/*
 * Maps each route name to its component on a phone, through static imports that load together with
 * the map. The Record over RouteName makes the compiler reject a route left without a screen and a
 * key that is no route, so a route added to the table needs an entry here and in the browser's
 * map. Most keys match the name of their component, but Zarek shows the calculator.
 * ComponentType<any> lets screens with different props share one record, at the price that nothing
 * here checks a screen's props against the parameters its route declares.
 */
import type { ComponentType } from 'react';

import AgentListScreen from '../messaging/AgentListScreen';
import BlogDetails from '../content/BlogDetails';
import BlogListScreen from '../content/BlogListScreen';
import Calculator from '../calculator/CalculatorScreen';
import ChatScreen from '../messaging/ChatScreen';
import CreateCustomer from '../messaging/CreateCustomer';
import CustomerDetails from '../messaging/CustomerDetails';
import CustomerList from '../messaging/CustomerList';
import CustomerListScreen from '../messaging/CustomerListScreen';
import DocsRequired from '../loantools/DocsRequired';
import FeedbackScreen from '../content/FeedbackScreen';
import ForgotPassword from '../screens/start/ForgotPassword';
import GroupListScreen from '../messaging/GroupListScreen';
import HistoryScreen from '../calculator/HistoryScreen';
import HomeScreen from '../screens/home/HomeScreen';
import HomeValuation from '../loantools/HomeValuation';
import HousingNews from '../loantools/HousingNews';
import InfoScreen from '../content/InfoScreen';
import LetterScreen from '../loantools/LetterScreen';
import LoanPrograms from '../loantools/LoanPrograms';
import Login from '../screens/start/Login';
import LoginType from '../screens/start/LoginType';
import MakeAppReq from '../content/MakeAppReq';
import MakeWebReq from '../content/MakeWebReq';
import Message from '../messaging/Message';
import OnboardingScreen from '../screens/start/OnboardingScreen';
import PreQual from '../loantools/PreQual';
import ProfileScreen from '../content/ProfileScreen';
import RateSearch from '../loantools/RateSearch';
import SelectAgent from '../screens/start/SelectAgent';
import SettingScreen from '../content/SettingScreen';
import ShareScreen from '../content/ShareScreen';
import Signup from '../screens/start/Signup';
import TabScreen from '../screens/home/TabScreen';
import TestScreen from '../screens/home/TestScreen';
import UsersListScreen from '../messaging/UsersListScreen';
import type { RouteName } from './routes';

/** The screen of every route on a phone: one bundle, every screen loaded with the app. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  OnboardingScreen: OnboardingScreen,
  Message: Message,
  ChatScreen: ChatScreen,
  CreateCustomer: CreateCustomer,
  CustomerList: CustomerList,
  LoginType: LoginType,
  Login: Login,
  SelectAgent: SelectAgent,
  Signup: Signup,
  HomeScreen: HomeScreen,
  TabScreen: TabScreen,
  LetterScreen: LetterScreen,
  ProfileScreen: ProfileScreen,
  SettingScreen: SettingScreen,
  UsersListScreen: UsersListScreen,
  AgentListScreen: AgentListScreen,
  CustomerListScreen: CustomerListScreen,
  GroupListScreen: GroupListScreen,
  ShareScreen: ShareScreen,
  HomeValuation: HomeValuation,
  DocsRequired: DocsRequired,
  LoanPrograms: LoanPrograms,
  PreQual: PreQual,
  RateSearch: RateSearch,
  ForgotPassword: ForgotPassword,
  HousingNews: HousingNews,
  InfoScreen: InfoScreen,
  Zarek: Calculator,
  HistoryScreen: HistoryScreen,
  TestScreen: TestScreen,
  FeedbackScreen: FeedbackScreen,
  MakeAppReq: MakeAppReq,
  MakeWebReq: MakeWebReq,
  BlogListScreen: BlogListScreen,
  BlogDetails: BlogDetails,
  CustomerDetails: CustomerDetails,
};

/** Nothing to fetch: a phone's bundle holds every screen. */
export function prefetchScreens(): () => void {
  // The signature promises a function, so a caller can run the result without testing for
  // undefined or asking which platform it is on. No work was started, so calling it once, several
  // times or not at all makes no difference.
  return () => {};
}
