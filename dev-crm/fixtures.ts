/**
 * Sample data of the stand-in CRM: office 25 with its people, notes, banners, posts, chat and customers.
 * `createFixtures` builds a fresh copy each time, so a reset or a restart always starts from the same data.
 * Picture paths are relative to the API address (`/crm/`), as the real server sends them; the few members
 * that the app takes as whole addresses (banner `url`, links) are built on `baseUrl`.
 */

export const OFFICE_ID = 25;
/**
 * Key of a separate set of banners in the sample data. No sample person has it as company_id.
 */
export const PROMO_COMPANY_ID = 103;
/**
 * Rows per page in the customer list.
 */
export const PAGE_SIZE = 10;
/** The password of every sample account. */
export const SAMPLE_PASSWORD = 'Demo@1234';

export type Id = number;

/**
 * One shape serves staff and customers alike; title tells them apart, and the handlers filter on
 * it. Since the record includes the password, answers are built through publicUser, parentInfo,
 * agentRow or customerRow.
 */
export interface CrmUser {
  id: Id;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  /** 2 for customers, 1 for realtors and loan officers, as the sign-in sends it. */
  account_type: 1 | 2;
  title: 'Customer' | 'Realtor' | 'Loan Officer' | 'Admin';
  route: string;
  is_branding: number;
  /**
   * Also the id of the office's admin user, so the login can look it up as a person when parent_id
   * leads nowhere.
   */
  company_id: Id;
  /**
   * The person one step up: a customer points to an agent, a sample realtor to a loan officer, and
   * a sample loan officer to the admin. The admin holds 0, which matches no user.
   */
  parent_id: Id;
  profile_image: string | null;
  city: string | null;
  address: string | null;
  zipcode: string | null;
  note: string | null;
  /**
   * Null until a sign-in sets it. The login stores a text or false as it arrives.
   */
  fcm_token: string | boolean | null;
  facebook: string | null;
  instagram: string | null;
  linkedin: string | null;
  twitter: string | null;
  youtube: string | null;
  tiktok: string | null;
  pinterest: string | null;
  skype: string | null;
  other: string | null;
  /**
   * UTC text in the form 'YYYY-MM-DD HH:MM:SS'. The customer list sorts on it as text, so another
   * format would upset the order.
   */
  created_at: string;
}

export interface CrmBanner {
  id: Id;
  url: string;
  is_title: string;
  title: string;
  /**
   * The samples hold a whole address or an empty text, and the type also admits null, so a reader
   * has to cope with both empty forms.
   */
  app_url: string | null;
}

export interface CrmPost {
  id: Id;
  image: string;
  title: string;
  source: string;
  writenby: string;
  date: string;
  /**
   * HTML, with one p element per paragraph as post builds it.
   */
  description: string;
}

/**
 * Both members hold HTML fragments, not plain text.
 */
export interface CrmNotes {
  docs_required: string;
  loan_programs: string;
}

export interface CrmGroup {
  id: Id;
  name: string;
  /**
   * A whole address in the sample groups, unlike a person's profile_image, which is relative.
   */
  image: string;
  /** User ids of the members. */
  members: Id[];
  /** Unread messages per member id. */
  unread: Record<string, number>;
  attachment: string | null;
}

export interface CrmMessage {
  id: Id;
  group_id: Id;
  sender_id: Id;
  message: string;
  created_at: string;
}

/**
 * A saved pre-qualification letter. The amounts are text and keep the form in which they were
 * typed, such as '475,000', so they need parsing before any arithmetic.
 */
export interface CrmLetter {
  name: string;
  buyer_name: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  property_address: string;
  purchase_price: string;
  approval_amt: string;
  /**
   * Copied from the request without conversion, so it may be a number or a text of digits; the
   * same goes for created_by.
   */
  company_id: unknown;
  created_by: unknown;
  created_at: string;
}

export interface HousingNewsItem {
  title: string;
  description: string;
  /**
   * Written in the date style of RSS feeds, unlike the sortable form of the created_at members.
   */
  pubDate: string;
  link: string;
}

export interface CrmData {
  company: Record<string, unknown>;
  users: CrmUser[];
  /**
   * Keyed by user id as text. The office's entry sits under OFFICE_ID and serves people who have
   * none of their own.
   */
  notes: Record<string, CrmNotes>;
  /**
   * Keyed by the company_id that the request sends, which may be a person's id as well as the
   * office's.
   */
  banners: Record<string, CrmBanner[]>;
  posts: Record<string, CrmPost[]>;
  housingNews: HousingNewsItem[];
  groups: CrmGroup[];
  messages: CrmMessage[];
  letters: CrmLetter[];
  /** What the lead, feedback and request forms sent, newest last. */
  leads: { endpoint: string; body: Record<string, unknown>; at: string }[];
  /**
   * The last id given out, not the next one: newId adds one before it returns. It has to start at
   * or above the highest id in use.
   */
  nextId: number;
}

function person(
  p: Pick<CrmUser, 'id' | 'first_name' | 'last_name' | 'email' | 'phone' | 'title' | 'parent_id'> &
    Partial<CrmUser>,
): CrmUser {
  // The defaults come first and p is spread last, so a given member wins. The admin relies on
  // this: the title rule would give the route 'customer', and the explicit 'admin' replaces it.
  // For id 41 the picture becomes uploads/profile/41.svg.
  return {
    account_type: p.title === 'Customer' ? 2 : 1,
    route: p.title === 'Loan Officer' ? 'lo' : p.title === 'Realtor' ? 'realtor' : 'customer',
    is_branding: 0,
    company_id: OFFICE_ID,
    password: SAMPLE_PASSWORD,
    profile_image: `uploads/profile/${p.id}.svg`,
    city: null,
    address: null,
    zipcode: null,
    note: null,
    fcm_token: null,
    facebook: null,
    instagram: null,
    linkedin: null,
    twitter: null,
    youtube: null,
    tiktok: null,
    pinterest: null,
    skype: null,
    other: null,
    created_at: '2025-01-06 09:00:00',
    ...p,
  };
}

/**
 * First name, last name and city, where an empty city becomes null. The position in the list sets
 * the id, phone, note and creation time, so inserting a row in the middle shifts those values for
 * the rows after it.
 */
const CUSTOMER_NAMES: [string, string, string][] = [
  ['Aiden', 'Marlow', 'Sacramento'],
  ['Bianca', 'Osei', 'Elk Grove'],
  ['Caleb', 'Fenwick', 'Folsom'],
  ['Daria', 'Lindqvist', 'Roseville'],
  ['Emeka', 'Adeyemi', 'Davis'],
  ['Farah', 'Haddad', 'Sacramento'],
  ['Gideon', 'Pratt', ''],
  ['Hana', 'Kobayashi', 'Rocklin'],
  ['Ivan', 'Petrov', 'Lincoln'],
  ['Jolene', 'Carver', 'Auburn'],
  ['Kofi', 'Mensah', 'Woodland'],
  ['Leona', 'Duval', 'Folsom'],
  ['Mateo', 'Serrano', 'Sacramento'],
  ['Nadia', 'Karim', 'Elk Grove'],
  ['Owen', 'Ashby', 'Roseville'],
  ['Priscilla', 'Vance', 'Davis'],
  ['Quentin', 'Hale', ''],
  ['Rosa', 'Delgado', 'Rancho Cordova'],
  ['Samir', 'Nasser', 'Citrus Heights'],
  ['Talia', 'Brooks', 'Sacramento'],
  ['Umar', 'Farouk', 'Folsom'],
  ['Vera', 'Sokolova', 'Roseville'],
];

/**
 * createFixtures swaps the words 'Documents we need' for the notes of user 41. If the heading is
 * reworded here, that replace finds nothing and both versions read the same.
 */
const DOCS_REQUIRED = `<h2>Documents we need</h2>
<p>Please gather the following before your application meeting:</p>
<ul>
<li>Pay stubs for the last 30 days</li>
<li>W-2 forms for the last two years</li>
<li>Federal tax returns for the last two years (all pages)</li>
<li>Bank statements for the last two months (all pages)</li>
<li>A copy of your driver's license or passport</li>
<li>Gift letter, if part of the down payment is a gift</li>
</ul>
<p><strong>Self-employed?</strong> Add a year-to-date profit and loss statement.</p>`;

const LOAN_PROGRAMS = `<h2>Our loan programs</h2>
<h3>Conventional</h3>
<p>Fixed and adjustable terms from 10 to 30 years, with as little as 3% down for first-time buyers.</p>
<h3>FHA</h3>
<p>Down payments from 3.5% and flexible credit guidelines.</p>
<h3>VA</h3>
<p>No down payment and no monthly mortgage insurance for eligible veterans and service members.</p>
<h3>USDA</h3>
<p>No down payment for homes in eligible rural and suburban areas.</p>
<p><em>Rates and terms are subject to change and to credit approval.</em></p>`;

/**
 * The id also selects the picture, so post 3 uses uploads/posts/3.svg. Paragraph texts go into the
 * HTML as they stand, so a literal ampersand or angle bracket must be written as an entity.
 */
function post(id: Id, title: string, writenby: string, date: string, paragraphs: string[]): CrmPost {
  return {
    id,
    image: `uploads/posts/${id}.svg`,
    title,
    source: 'Orvella Mortgage Blog',
    writenby,
    date,
    description: paragraphs.map((p) => `<p>${p}</p>`).join('\n'),
  };
}

/**
 * baseUrl must come without a closing slash, because the paths built from it begin with one. The
 * records are created inside the call, so changes made by the handlers do not reach the next copy.
 */
export function createFixtures(baseUrl: string): CrmData {
  const site = (path: string) => `${baseUrl}/site/${path}`;
  const social = (network: string, handle: string) => `${baseUrl}/social/${network}/${handle}`;

  // The office keys in its staff's numbers written out, as on its cards; customers created in the app hold the
  // ten digits that the app sends.
  const admin = person({
    id: OFFICE_ID,
    first_name: 'Dana',
    last_name: 'Tavlin',
    email: 'dana@orvella.test',
    phone: '(916) 555-0100',
    title: 'Admin',
    route: 'admin',
    parent_id: 0,
    facebook: social('facebook', 'orvellamortgage'),
    instagram: social('instagram', 'orvellamortgage'),
    linkedin: social('linkedin', 'dana-tavlin'),
    youtube: social('youtube', 'orvellamortgage'),
  });
  // The centre of the sample data: parent of two realtors and of the sample customers, a member of
  // both groups, and the one person with separate notes.
  const loanOfficer = person({
    id: 41,
    first_name: 'Priya',
    last_name: 'Halvorsen',
    email: 'lo@orvella.test',
    phone: '(916) 555-0141',
    title: 'Loan Officer',
    parent_id: OFFICE_ID,
    is_branding: 1,
    city: 'Sacramento',
    facebook: social('facebook', 'priya.halvorsen'),
    linkedin: social('linkedin', 'priya-halvorsen'),
    twitter: social('twitter', 'priyalends'),
    tiktok: social('tiktok', 'priyalends'),
    other: site('office/'),
  });
  // Covers the sparse case: one banner, an empty list of posts, no customers, and notes that fall
  // back to the office's.
  const loanOfficer2 = person({
    id: 44,
    first_name: 'Jordan',
    last_name: 'Whitlock',
    email: 'jordan@orvella.test',
    phone: '(916) 555-0144',
    title: 'Loan Officer',
    parent_id: OFFICE_ID,
    is_branding: 1,
  });
  const realtor = person({
    id: 52,
    first_name: 'Marcus',
    last_name: 'Bellweather',
    email: 'realtor@orvella.test',
    phone: '(916) 555-0152',
    title: 'Realtor',
    parent_id: 41,
    instagram: social('instagram', 'marcussellshomes'),
  });
  // Belongs to no group, so this realtor can be added to either one without the duplicate refusal.
  const realtor2 = person({
    id: 55,
    first_name: 'Sofia',
    last_name: 'Lindgren',
    email: 'sofia@orvella.test',
    phone: '(916) 555-0155',
    title: 'Realtor',
    parent_id: 41,
  });
  // Sits under the second loan officer, so the realtors do not all share one parent.
  const realtor3 = person({
    id: 58,
    first_name: 'Theo',
    last_name: 'Ramirez',
    email: 'theo@orvella.test',
    phone: '(916) 555-0158',
    title: 'Realtor',
    parent_id: 44,
  });
  // The customer who belongs to a group, with two unread messages there. The default creation time
  // is earlier than those of the generated customers, so this one comes last in the newest-first
  // list, on page 3 of 23 customers.
  const customer = person({
    id: 63,
    first_name: 'Elena',
    last_name: 'Ruiz',
    email: 'customer@orvella.test',
    phone: '9165550163',
    title: 'Customer',
    parent_id: 41,
    city: 'Sacramento',
    note: 'Pre-approved for $450,000. Looking in East Sacramento.',
  });

  // Index 0 gives id 100 and phone 9165551000, and index 21 gives id 121 and phone 9165551021; the
  // padding keeps the phone at ten digits. Indexes 0, 4, 8 and so on get a note, which leaves
  // customers both with and without one.
  const customers = CUSTOMER_NAMES.map(([first, last, city], i) =>
    person({
      id: 100 + i,
      first_name: first,
      last_name: last,
      email: `${first.toLowerCase()}.${last.toLowerCase()}@example.test`,
      phone: `91655510${String(i).padStart(2, '0')}`,
      title: 'Customer',
      parent_id: 41,
      city: city === '' ? null : city,
      note: i % 4 === 0 ? `Follow up about rate lock (${first}).` : null,
      created_at: `2025-0${1 + (i % 6)}-${String(10 + i).padStart(2, '0')} 10:00:00`,
    }),
  );

  const banner = (id: Id, name: string, title: string, is_title: string, app_url: string | null) => ({
    id,
    url: `${baseUrl}/crm/uploads/banners/${name}.svg`,
    title,
    is_title,
    app_url,
  });

  // The same array is used for the office and for user 41, so changing it in place under one key
  // would show under the other. The empty app_url of the second banner gives a case without a
  // link.
  const officeBanners = [
    banner(1, 'spring-rates', 'Spring rates are here', 'yes', site('rates/')),
    banner(2, 'first-home', 'First home? Start with a pre-qual', 'yes', ''),
    banner(3, 'refinance', 'Refinance review', 'no', site('refinance/')),
  ];

  // Counts back from a fixed moment, 18 July 2025 at 17:00 UTC (month 6 is July), so the times do
  // not depend on the clock: 180 minutes gives '2025-07-18 14:00:00'.
  const messagesAt = (minutesAgo: number) =>
    new Date(Date.UTC(2025, 6, 18, 17, 0) - minutesAgo * 60_000).toISOString().replace('T', ' ').slice(0, 19);

  // The ids here must agree with the people above: group members and the keys of their unread
  // counts name the same users, and the sample messages come from members of their group.
  return {
    company: {
      id: OFFICE_ID,
      first_name: 'Dana',
      last_name: 'Tavlin',
      company_name: 'Orvella Mortgage',
      slogan: 'Home loans made simple',
      phone: '(916) 555-0100',
      email: 'hello@orvella.test',
      company_address1: '1200 Capitol Mall, Suite 400',
      company_city: 'Sacramento',
      company_state: 'CA',
      company_zipcode: '95814',
      website: site('office/'),
      company_logo: 'uploads/company/logo-25.svg',
      company_logo_splash: 'uploads/company/logo-splash-25.svg',
      app_type: 'Company App',
      loan_app: site('loan-application/'),
      home_search_url: site('home-search/'),
      our_listing_url: site('listings/'),
      our_rental: '',
      news_url: site('news/'),
      ios_url: `${baseUrl}/store/ios/orvella-mortgage`,
      android_url: `${baseUrl}/store/android/details?id=com.darvex.OrvellaMortgage`,
    },
    users: [admin, loanOfficer, loanOfficer2, realtor, realtor2, realtor3, customer, ...customers],
    notes: {
      [OFFICE_ID]: { docs_required: DOCS_REQUIRED, loan_programs: LOAN_PROGRAMS },
      41: {
        docs_required: DOCS_REQUIRED.replace('Documents we need', 'Documents Priya needs'),
        loan_programs: LOAN_PROGRAMS,
      },
    },
    banners: {
      [OFFICE_ID]: officeBanners,
      41: officeBanners,
      44: [banner(4, 'spring-rates', 'Spring rates are here', 'yes', site('rates/'))],
      [PROMO_COMPANY_ID]: [
        banner(
          11,
          'promo-calculator',
          'Mortgage tools for your office',
          'yes',
          `${baseUrl}/store/ios/mortgage-tools`,
        ),
        banner(12, 'promo-website', 'A website of your own', 'no', site('websites/')),
      ],
    },
    posts: {
      41: [
        post(1, 'What a rate lock is, and when to ask for one', 'Priya Halvorsen', '2025-07-14', [
          'A rate lock holds your interest rate while your loan is processed.',
          'Most locks last 30 to 60 days. Ask for one once you have an accepted offer.',
        ]),
        post(2, 'Five documents to gather before you apply', 'Priya Halvorsen', '2025-07-02', [
          'Pay stubs, W-2 forms, tax returns, bank statements and an ID.',
        ]),
        post(3, 'FHA or conventional: which fits you?', 'Dana Tavlin', '2025-06-20', [
          'FHA loans allow smaller down payments; conventional loans can drop mortgage insurance sooner.',
        ]),
        post(4, 'How your credit score shapes your payment', 'Dana Tavlin', '2025-06-03', [
          'A higher score can lower both your rate and your mortgage insurance.',
        ]),
      ],
      [OFFICE_ID]: [
        post(5, 'Orvella Mortgage opens its new Capitol Mall office', 'Dana Tavlin', '2025-05-12', [
          'Visit us at 1200 Capitol Mall, Suite 400.',
        ]),
      ],
      44: [],
    },
    housingNews: [
      {
        title: 'Mortgage rates ease for the third week in a row',
        description: 'The average 30-year fixed rate slipped again this week as inflation cooled.',
        pubDate: 'Thu, 17 Jul 2025 14:00:00 GMT',
        link: site('news/rates-ease/'),
      },
      {
        title: 'Home sales rise in the Sacramento region',
        description: 'Closed sales were up 4% from last year, with more listings coming to market.',
        pubDate: 'Tue, 15 Jul 2025 09:30:00 GMT',
        link: site('news/sales-rise/'),
      },
      {
        title: 'What the new conforming loan limits mean for buyers',
        description: 'Higher limits let more buyers use conventional financing in high-cost areas.',
        pubDate: 'Mon, 07 Jul 2025 08:00:00 GMT',
        link: site('news/loan-limits/'),
      },
    ],
    groups: [
      {
        id: 7,
        name: 'Ruiz purchase - 14th St',
        image: `${baseUrl}/crm/uploads/groups/7.svg`,
        members: [41, 52, 63],
        unread: { 41: 1, 52: 0, 63: 2 },
        attachment: null,
      },
      {
        id: 8,
        name: 'Realtor partners',
        image: `${baseUrl}/crm/uploads/groups/8.svg`,
        members: [41, 52],
        unread: { 41: 0, 52: 1 },
        attachment: null,
      },
    ],
    messages: [
      {
        id: 1,
        group_id: 7,
        sender_id: 41,
        message: 'Welcome! This group is for the 14th St purchase.',
        created_at: messagesAt(180),
      },
      {
        id: 2,
        group_id: 7,
        sender_id: 52,
        message: 'The seller accepted the offer.',
        created_at: messagesAt(120),
      },
      {
        id: 3,
        group_id: 7,
        sender_id: 41,
        message: 'Great news. I will order the appraisal today.',
        created_at: messagesAt(60),
      },
      {
        id: 4,
        group_id: 8,
        sender_id: 41,
        message: 'New FHA rates are out - ask me for a flyer.',
        created_at: messagesAt(300),
      },
    ],
    letters: [
      {
        name: 'PQL1000',
        buyer_name: 'Elena Ruiz',
        address: '88 Alder Way',
        city: 'Sacramento',
        state: 'CA',
        zipcode: '95816',
        property_address: '2140 14th St, Sacramento, CA 95818',
        purchase_price: '475,000',
        approval_amt: '450,000',
        company_id: OFFICE_ID,
        created_by: 41,
        created_at: '2025-07-10 11:00:00',
      },
    ],
    leads: [],
    nextId: 1000,
  };
}
