/** Records the CRM server sends. Every member may be missing or null: readers check before use. */

export type Maybe<T> = T | null | undefined;

export interface CompanyInfo {
  id?: Maybe<number | string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  company_name?: Maybe<string>;
  slogan?: Maybe<string>;
  phone?: Maybe<string>;
  company_address1?: Maybe<string>;
  company_city?: Maybe<string>;
  company_state?: Maybe<string>;
  company_zipcode?: Maybe<string>;
  website?: Maybe<string>;
  company_logo?: Maybe<string>;
  company_logo_splash?: Maybe<string>;
  app_type?: Maybe<string>;
  loan_app?: Maybe<string>;
  home_search_url?: Maybe<string>;
  our_listing_url?: Maybe<string>;
  our_rental?: Maybe<string>;
  news_url?: Maybe<string>;
  ios_url?: Maybe<string>;
  android_url?: Maybe<string>;
  [member: string]: unknown;
}

/** The whole `Api/company_info` answer, as stored; the profile is its `data`. */
export interface CompanyInfoReply {
  data: CompanyInfo;
  [member: string]: unknown;
}

export interface ParentInfo {
  id: number | string;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  profile_image?: Maybe<string>;
  facebook?: Maybe<string>;
  instagram?: Maybe<string>;
  linkedin?: Maybe<string>;
  twitter?: Maybe<string>;
  youtube?: Maybe<string>;
  tiktok?: Maybe<string>;
  pinterest?: Maybe<string>;
  skype?: Maybe<string>;
  other?: Maybe<string>;
  [member: string]: unknown;
}

export interface UserRecord {
  id: number | string;
  title?: Maybe<string>;
  route?: Maybe<string>;
  is_branding?: unknown;
  company_id?: Maybe<number | string>;
  parent_id?: Maybe<number | string>;
  [member: string]: unknown;
}

export interface LoginInfo {
  isLogin: string;
}

/** The whole `Api/notes` answer, as stored. */
export interface NotesRecord {
  data?: unknown;
  [member: string]: unknown;
}

export interface Banner {
  url?: Maybe<string>;
  is_title?: Maybe<string>;
  title?: Maybe<string>;
  app_url?: Maybe<string>;
  [member: string]: unknown;
}

export interface BlogPost {
  id?: Maybe<number | string>;
  image?: Maybe<string>;
  title?: Maybe<string>;
  source?: Maybe<string>;
  writenby?: Maybe<string>;
  date?: Maybe<string>;
  description?: Maybe<string>;
  [member: string]: unknown;
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text member, or undefined when it is missing, null or not text. */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A number member sent as a number or as a text of digits; NaN for anything else (a blank text too). */
export function numberOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}
