import type { BlogPost } from '../services/records';

/** A row of a loan officer's customer list, passed whole to its details screen. */
export type CustomerRow = Record<string, unknown>;

/** Stands for a route's parameters in the table below; only its type is read. */
const params = <P>() => undefined as P;

/** Every route of the one stack with its parameters, in registration order (the first is the start
 * route). The param list and the order are read from here. */
const ROUTES = {
  OnboardingScreen: params<undefined>(),
  Message: params<undefined>(),
  ChatScreen: params<{ nextId?: number | string; type?: unknown } | undefined>(),
  CreateCustomer: params<{ id: number | string; company_id?: unknown }>(),
  CustomerList: params<undefined>(),
  LoginType: params<undefined>(),
  Login: params<{ displayIndex?: string } | undefined>(),
  SelectAgent: params<undefined>(),
  Signup: params<{ parent_id: number | string; name?: string; image?: string }>(),
  HomeScreen: params<undefined>(),
  TabScreen: params<undefined>(),
  LetterScreen: params<undefined>(),
  ProfileScreen: params<undefined>(),
  SettingScreen: params<undefined>(),
  UsersListScreen: params<{ type?: unknown; nextId?: number | string } | undefined>(),
  AgentListScreen: params<{ type?: unknown; groupId?: number | string; companyId?: number | string }>(),
  CustomerListScreen: params<{ type?: unknown; nextId?: number | string } | undefined>(),
  GroupListScreen: params<undefined>(),
  ShareScreen: params<undefined>(),
  HomeValuation: params<undefined>(),
  DocsRequired: params<undefined>(),
  LoanPrograms: params<undefined>(),
  PreQual: params<undefined>(),
  RateSearch: params<undefined>(),
  ForgotPassword: params<{ type?: string } | undefined>(),
  HousingNews: params<undefined>(),
  InfoScreen: params<undefined>(),
  Zarek: params<undefined>(),
  HistoryScreen: params<undefined>(),
  TestScreen: params<undefined>(),
  FeedbackScreen: params<undefined>(),
  MakeAppReq: params<undefined>(),
  MakeWebReq: params<undefined>(),
  BlogListScreen: params<undefined>(),
  BlogDetails: params<{ blog: BlogPost; blogs: BlogPost[] }>(),
  CustomerDetails: params<{ customer: CustomerRow }>(),
};

export type RootStackParamList = { [R in keyof typeof ROUTES]: (typeof ROUTES)[R] };

export type RouteName = keyof RootStackParamList;

export const ROUTE_ORDER = Object.keys(ROUTES) as RouteName[];
