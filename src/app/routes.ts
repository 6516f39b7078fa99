import type { BlogPost } from '../services/records';

/** A row of a loan officer's customer list, passed whole to its details screen. */
export type CustomerRow = Record<string, unknown>;

/** Every route of the one stack and its parameters, in registration order (the first is the start route). */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  Message: undefined;
  ChatScreen: { nextId?: number | string; type?: unknown } | undefined;
  CreateCustomer: { id: number | string; company_id?: unknown };
  CustomerList: undefined;
  LoginType: undefined;
  Login: { displayIndex?: string } | undefined;
  SelectAgent: undefined;
  Signup: { parent_id: number | string; name?: string; image?: string };
  HomeScreen: undefined;
  TabScreen: undefined;
  LetterScreen: undefined;
  ProfileScreen: undefined;
  SettingScreen: undefined;
  UsersListScreen: { type?: unknown; nextId?: number | string } | undefined;
  AgentListScreen: { type?: unknown; groupId?: number | string; companyId?: number | string };
  CustomerListScreen: { type?: unknown; nextId?: number | string } | undefined;
  GroupListScreen: undefined;
  ShareScreen: undefined;
  HomeValuation: undefined;
  DocsRequired: undefined;
  LoanPrograms: undefined;
  PreQual: undefined;
  RateSearch: undefined;
  ForgotPassword: { type?: string } | undefined;
  HousingNews: undefined;
  InfoScreen: undefined;
  Zarek: undefined;
  HistoryScreen: undefined;
  TestScreen: undefined;
  FeedbackScreen: undefined;
  MakeAppReq: undefined;
  MakeWebReq: undefined;
  BlogListScreen: undefined;
  BlogDetails: { blog: BlogPost; blogs: BlogPost[] };
  CustomerDetails: { customer: CustomerRow };
};

export type RouteName = keyof RootStackParamList;

export const ROUTE_ORDER = [
  'OnboardingScreen',
  'Message',
  'ChatScreen',
  'CreateCustomer',
  'CustomerList',
  'LoginType',
  'Login',
  'SelectAgent',
  'Signup',
  'HomeScreen',
  'TabScreen',
  'LetterScreen',
  'ProfileScreen',
  'SettingScreen',
  'UsersListScreen',
  'AgentListScreen',
  'CustomerListScreen',
  'GroupListScreen',
  'ShareScreen',
  'HomeValuation',
  'DocsRequired',
  'LoanPrograms',
  'PreQual',
  'RateSearch',
  'ForgotPassword',
  'HousingNews',
  'InfoScreen',
  'Zarek',
  'HistoryScreen',
  'TestScreen',
  'FeedbackScreen',
  'MakeAppReq',
  'MakeWebReq',
  'BlogListScreen',
  'BlogDetails',
  'CustomerDetails',
] as const satisfies readonly RouteName[];
