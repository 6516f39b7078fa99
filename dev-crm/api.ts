/**
 * The endpoints under `/crm/Api/`, as plain functions over the in-memory data: a request's members in,
 * the HTTP status and JSON answer out. Sites that test the HTTP status get HTTP errors; sites that test
 * the `status` member get HTTP 200 with that member saying no, as the office's server does.
 */

import { randomInt } from 'node:crypto';

import { type CrmData, type CrmUser, type Id, OFFICE_ID, PAGE_SIZE } from './fixtures';

export type Members = Record<string, unknown>;

export interface ApiAnswer {
  httpStatus: number;
  json: unknown;
}

export interface ApiRequest {
  data: CrmData;
  /** POST body members (an object), or {} for GET. */
  body: Members;
  query: Record<string, string>;
  /** The server's own log (its console when run as the demo). */
  log: (line: string) => void;
}

export type Endpoint = { method: 'GET' | 'POST'; handle: (req: ApiRequest) => ApiAnswer };

/**
 * The spread comes after the default, so a status member inside json would replace the 200.
 */
const ok = (json: Members): ApiAnswer => ({ httpStatus: 200, json: { status: 200, ...json } });
/** A refusal carried in the `status` member. */
const says = (status: number, message: string, extra: Members = {}): ApiAnswer => ({
  httpStatus: 200,
  json: { status, message, ...extra },
});
const httpError = (httpStatus: number, message: string): ApiAnswer => ({
  httpStatus,
  json: { status: httpStatus, message },
});

/** Ids arrive as numbers or texts of digits; compare them by value. */
export function sameId(a: unknown, b: unknown): boolean {
  // Both sides are compared as trimmed text: 25 equals ' 25 ', but '025' does not equal 25. The
  // guard on the first argument keeps an id missing there from matching, even against another
  // missing one.
  return a !== undefined && a !== null && a !== '' && String(a).trim() === String(b).trim();
}

function text(v: unknown): string {
  // Booleans, null and objects become '', so the required-field checks treat them as absent. The
  // number 0 becomes '0' and counts as given.
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function nowText(): string {
  // Gives UTC time to the second, such as '2025-07-18 17:00:00'. The fixed width lets groupRow and
  // the sorted lists compare times as plain text.
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function newId(data: CrmData): Id {
  // People, messages and letters share this counter. It is raised before it is returned, so a
  // fresh data set, which starts at 1000, hands out 1001 first, above the ids of the sample
  // records.
  data.nextId += 1;
  return data.nextId;
}

function findUser(data: CrmData, id: unknown): CrmUser | undefined {
  return data.users.find((u) => sameId(id, u.id));
}

/** The user as the server sends it back: everything but the password. */
export function publicUser(u: CrmUser): Members {
  // The rest object is a new one, so dropping password and fcm_token here leaves the stored user
  // untouched.
  const { password: _password, fcm_token: _token, ...rest } = u;
  return rest;
}

/**
 * Members are named one by one, so a field added to CrmUser stays out of the answer until it is
 * listed here. The login sends this as parent.
 */
function parentInfo(u: CrmUser): Members {
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    email: u.email,
    profile_image: u.profile_image,
    title: u.title,
    facebook: u.facebook,
    instagram: u.instagram,
    linkedin: u.linkedin,
    twitter: u.twitter,
    youtube: u.youtube,
    tiktok: u.tiktok,
    pinterest: u.pinterest,
    skype: u.skype,
    other: u.other,
  };
}

function agentRow(u: CrmUser): Members {
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    phone: u.phone,
    title: u.title,
    profile_image: u.profile_image,
  };
}

/**
 * Has no password member, which is what keeps a generated password out of the create-customer
 * answer.
 */
function customerRow(u: CrmUser): Members {
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    city: u.city,
    phone: u.phone,
    email: u.email,
    profile_image: u.profile_image,
    note: u.note,
    address: u.address,
    zipcode: u.zipcode,
    created_at: u.created_at,
  };
}

function missing(body: Members, names: string[]): string | undefined {
  // Returns the first gap in the order of names, so that order decides which field the user hears
  // about first. Text of spaces alone counts as missing.
  return names.find((n) => text(body[n]).trim() === '');
}

function emailTaken(data: CrmData, email: string): boolean {
  const e = email.trim().toLowerCase();
  return data.users.some((u) => u.email.toLowerCase() === e);
}

/**
 * Maps the account type sent at sign-in to the titles it admits. Admin is in neither list, so such
 * an account gets the 401 answer even with the right password.
 */
const ACCOUNT_TITLES: Record<string, CrmUser['title'][]> = {
  '1': ['Realtor', 'Loan Officer'],
  '2': ['Customer'],
};

function groupRow(data: CrmData, g: CrmData['groups'][number], userId: unknown): Members {
  const msgs = data.messages.filter((m) => m.group_id === g.id);
  // Finds the newest time by text comparison, and stays null for a group without messages.
  const latest = msgs.reduce<string | null>(
    (t, m) => (t === null || m.created_at > t ? m.created_at : t),
    null,
  );
  // The members entry carries profile pictures rather than ids, with null where a user or picture
  // is absent, so its length still equals total_members.
  return {
    id: g.id,
    name: g.name,
    image: g.image,
    latest_message_date: latest,
    unread_message: g.unread[String(userId)] ?? 0,
    members: g.members.map((id) => findUser(data, id)?.profile_image ?? null),
    total_members: g.members.length,
    attachment: g.attachment,
  };
}

/**
 * Builds a handler for a form that is simply recorded. The whole body is kept in data.leads,
 * including members that are not in required.
 */
function lead(endpoint: string, required: string[]) {
  return ({ data, body }: ApiRequest): ApiAnswer => {
    const gap = missing(body, required);
    if (gap) return says(422, `The ${gap} field is required.`);
    data.leads.push({ endpoint, body, at: nowText() });
    return ok({ message: 'Your request has been sent.' });
  };
}

/** Forms addressed to the app's maker answer with capitalised members. */
function makerForm(
  endpoint: string,
  required: string[],
  okMessage: string,
  check?: (b: Members) => string | undefined,
) {
  return ({ data, body }: ApiRequest): ApiAnswer => {
    const gap = missing(body, required);
    // The extra check runs only once no required field is missing. Without a check the optional
    // call gives undefined, which accepts the form.
    const problem = gap ? `The ${gap} field is required.` : check?.(body);
    if (problem) return { httpStatus: 200, json: { Status: 'Failed', Message: problem } };
    data.leads.push({ endpoint, body, at: nowText() });
    return { httpStatus: 200, json: { Status: 'Success', Message: okMessage } };
  };
}

/**
 * Handlers change req.data in place, so a later request sees what an earlier one stored. The
 * refusals come before the changes, which means a refused request leaves the data as it was.
 */
export const ENDPOINTS: Record<string, Endpoint> = {
  company_info: {
    method: 'POST',
    handle: ({ data, body }) =>
      sameId(body.company_id, data.company.id)
        ? ok({ message: 'Company info', data: data.company })
        : httpError(404, 'Company not found'),
  },

  notes: {
    method: 'POST',
    handle: ({ data, body }) => {
      const user = findUser(data, body.company_id);
      if (!user) return httpError(404, 'No notes found');
      // The company_id sent here is looked up as a user id. A person's own notes win over the
      // office's: 41 gets its own entry, while 52 has none and falls back to the one under company
      // 25.
      const notes = data.notes[String(user.id)] ?? data.notes[String(user.company_id)];
      if (!notes) return httpError(404, 'No notes found');
      return ok({ message: 'Notes', data: [{ id: user.id, company_id: user.id, ...notes }] });
    },
  },

  login: {
    method: 'POST',
    handle: ({ data, body }) => {
      if (missing(body, ['email', 'password'])) return says(400, 'Email and password are required.');
      const titles = ACCOUNT_TITLES[text(body.account_type)];
      if (!titles) return says(400, 'Please choose an account type.');
      const email = text(body.email).trim().toLowerCase();
      // The email ignores case and outer spaces, but the password must match exactly. A wrong
      // password, an unknown email and an unfitting account type all end in the same 401 answer.
      const user = data.users.find(
        (u) => u.email.toLowerCase() === email && u.password === body.password && titles.includes(u.title),
      );
      if (!user) return says(401, 'Invalid email or password.');
      // The office is compared only when the request names one; an empty or absent company_id
      // skips this test.
      if (text(body.company_id) !== '' && !sameId(body.company_id, user.company_id)) {
        return says(403, 'This account does not belong to this office.');
      }
      // Falls back to the user whose id equals the company id, which in the sample data is the
      // admin, when parent_id finds nobody.
      const parent = findUser(data, user.parent_id) ?? findUser(data, user.company_id);
      if (!parent) return says(404, 'Your account has no agent yet. Please contact the office.');
      // Each successful sign-in overwrites the stored token. A text or false is kept, and anything
      // else becomes null.
      user.fcm_token = typeof body.fcm_token === 'string' || body.fcm_token === false ? body.fcm_token : null;
      return ok({ message: 'Login successfully', data: publicUser(user), parent: parentInfo(parent) });
    },
  },

  agentList: {
    method: 'POST',
    handle: ({ data, body }) => {
      if (!sameId(body.company_id, data.company.id)) return httpError(404, 'Company not found');
      const agents = data.users.filter(
        (u) => sameId(u.company_id, body.company_id) && (u.title === 'Realtor' || u.title === 'Loan Officer'),
      );
      return ok({ message: 'Agents', data: agents.map(agentRow) });
    },
  },

  'customer-signup': {
    method: 'POST',
    handle: ({ data, body }) => {
      const gap = missing(body, ['first_name', 'last_name', 'email', 'password', 'parent_id']);
      if (gap) return says(422, `The ${gap.replace('_', ' ')} field is required.`);
      const email = text(body.email).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return says(422, 'The email must be a valid email address.');
      if (emailTaken(data, email)) return says(409, 'The email has already been taken.');
      const parent = findUser(data, body.parent_id);
      if (!parent) return says(404, 'The chosen agent was not found.');
      // password must follow the spread, because newPerson fills in an empty one. newPerson also
      // uses up an id, so it is called after the refusals.
      const user: CrmUser = {
        ...newPerson(data, body, parent.id),
        password: text(body.password),
      };
      data.users.push(user);
      return ok({ message: 'Customer Registration successfully done.', data: publicUser(user) });
    },
  },

  forgot: {
    method: 'POST',
    handle: ({ data, body }) => {
      const email = text(body.email).trim().toLowerCase();
      // account_type holds the title itself here, such as 'Customer', and not the '1' or '2' that
      // the login takes.
      const user = data.users.find(
        (u) => u.email.toLowerCase() === email && u.title === text(body.account_type),
      );
      return user
        ? {
            httpStatus: 200,
            json: { status: 1, Message: 'A password reset link has been sent to your email.' },
          }
        : { httpStatus: 200, json: { status: 0, Message: 'No account was found with this email address.' } };
    },
  },

  totalMessageCount: {
    method: 'POST',
    handle: ({ data, body }) => {
      // Adds up the unread counts of the groups this person belongs to: in the sample data, user
      // 41 has 1 in group 7 and 0 in group 8, giving 1.
      const sum = data.groups
        .filter((g) => g.members.some((m) => sameId(body.id, m)))
        .reduce((n, g) => n + (g.unread[String(body.id).trim()] ?? 0), 0);
      return ok({ message: 'Unread messages', total_message_sum: sum });
    },
  },

  banners: {
    method: 'POST',
    handle: ({ data, body }) =>
      ok({ message: 'Banners', data: data.banners[text(body.company_id).trim()] ?? [] }),
  },

  posts: {
    method: 'GET',
    handle: ({ data, query }) => ok({ message: 'Posts', data: data.posts[(query.id ?? '').trim()] ?? [] }),
  },

  'home-valuation': {
    method: 'POST',
    handle: lead('home-valuation', ['address', 'city', 'state', 'zipcode', 'name', 'email', 'phone']),
  },

  preQual: {
    method: 'POST',
    handle: lead('preQual', ['purchase_price', 'zipcode', 'name', 'email', 'phone']),
  },

  savePreQualLetter: {
    method: 'POST',
    handle: ({ data, body }) => {
      const gap = missing(body, ['buyer_name', 'property_address', 'purchase_price', 'approval_amt']);
      if (gap) return says(422, `The ${gap.replace('_', ' ')} field is required.`);
      // The number comes from the shared counter, so letter names stay unique but can skip: a
      // message sent between two letters takes a number too.
      const name = `PQL${newId(data)}`;
      data.letters.push({
        name,
        buyer_name: text(body.buyer_name),
        address: text(body.address),
        city: text(body.city),
        state: text(body.state),
        zipcode: text(body.zipcode),
        property_address: text(body.property_address),
        purchase_price: text(body.purchase_price),
        approval_amt: text(body.approval_amt),
        company_id: body.company_id,
        created_by: body.created_by,
        created_at: nowText(),
      });
      return ok({ message: 'Letter saved', data: name });
    },
  },

  housingNews: {
    method: 'GET',
    handle: ({ data }) => ({
      httpStatus: 200,
      json: { channel: { title: 'Housing News', item: data.housingNews } },
    }),
  },

  getGroup: {
    method: 'POST',
    handle: ({ data, body }) =>
      ok({
        message: 'Groups',
        data: data.groups
          .filter((g) => g.members.some((m) => sameId(body.id, m)))
          .map((g) => groupRow(data, g, body.id)),
      }),
  },

  getGroupName: {
    method: 'POST',
    handle: ({ data, body }) => {
      const g = data.groups.find((x) => sameId(body.group_id, x.id));
      return g ? ok({ message: 'Group', data: { id: g.id, name: g.name } }) : says(404, 'Group not found');
    },
  },

  getMessage: {
    method: 'GET',
    handle: ({ data, query }) => {
      // filter returns a new array, so sorting it leaves data.messages in its stored order. Newest
      // comes first, and within the same second the higher id does: sample group 7 gives 3, 2, 1.
      const rows = data.messages
        .filter((m) => sameId(query.group_id, m.group_id))
        .sort((a, b) => (a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1))
        .map((m) => {
          const sender = findUser(data, m.sender_id);
          return {
            id: m.id,
            group_id: m.group_id,
            message: m.message,
            created_at: m.created_at,
            sender_id: m.sender_id,
            name: sender ? `${sender.first_name} ${sender.last_name}` : '',
            image: sender?.profile_image ?? null,
          };
        });
      return ok({ message: 'Messages', data: rows });
    },
  },

  sendMessage: {
    method: 'POST',
    handle: ({ data, body }) => {
      const g = data.groups.find((x) => sameId(body.group_id, x.id));
      if (!g) return says(404, 'Group not found');
      if (!g.members.some((m) => sameId(body.sender_id, m)))
        return says(403, 'You are not a member of this group.');
      if (text(body.message).trim() === '') return says(422, 'The message field is required.');
      // Member ids are numbers, and the loop below compares them strictly. Left as the text '41',
      // the sender would also be given an unread message.
      const sender = Number(body.sender_id);
      data.messages.push({
        id: newId(data),
        group_id: g.id,
        sender_id: sender,
        message: text(body.message),
        created_at: nowText(),
      });
      // When 41 writes in sample group 7, the count of 52 goes from 0 to 1 and that of 63 from 2
      // to 3, while 41 keeps its own.
      for (const m of g.members) if (m !== sender) g.unread[String(m)] = (g.unread[String(m)] ?? 0) + 1;
      return ok({ message: 'Message sent' });
    },
  },

  totalMessageCountReaded: {
    method: 'POST',
    handle: ({ data, body }) => {
      const g = data.groups.find((x) => sameId(body.group_id, x.id));
      if (!g) return says(404, 'Group not found');
      // For someone outside the group nothing is changed, yet the answer is still a success.
      if (g.members.some((m) => sameId(body.user_id, m))) g.unread[String(body.user_id).trim()] = 0;
      return ok({ message: 'Messages marked read' });
    },
  },

  getAddAgents: {
    method: 'POST',
    handle: ({ data, body }) => {
      // type is matched to its counterpart: 'Loan Officer' lists realtors, and any other value
      // lists loan officers.
      const wanted = text(body.type) === 'Loan Officer' ? 'Realtor' : 'Loan Officer';
      const rows = data.users.filter((u) => u.title === wanted && sameId(body.company_id, u.company_id));
      return ok({ message: 'Agents', data: rows.map(agentRow) });
    },
  },

  addAgentInGroup: {
    method: 'POST',
    handle: ({ data, body }) => {
      const g = data.groups.find((x) => sameId(body.group_id, x.id));
      const agent = findUser(data, body.agent_id);
      if (!g) return says(404, 'Group not found');
      if (!agent || agent.title === 'Customer') return says(404, 'Agent not found');
      if (g.members.includes(agent.id)) return says(409, 'This agent is already in the group.');
      g.members.push(agent.id);
      // Messages already in the group do not count as unread for the newcomer.
      g.unread[String(agent.id)] = 0;
      return ok({ message: 'Added Done' });
    },
  },

  getCustomerList: {
    method: 'POST',
    handle: ({ data, body }) => {
      const owner = body.userId;
      const search = text(body.search).trim().toLowerCase();
      // Anything that is not a usable page number becomes 1: 'abc', 0 and -3 all do, and 2.7
      // becomes 2.
      const page = Math.max(1, Math.floor(Number(body.page) || 1));
      // Without a userId the list covers the whole office. A userId that is present but null or
      // empty matches nobody.
      const rows = data.users
        .filter((u) => u.title === 'Customer')
        .filter((u) =>
          owner === undefined ? sameId(body.company_id, u.company_id) : sameId(owner, u.parent_id),
        )
        .filter(
          (u) =>
            search === '' ||
            `${u.first_name} ${u.last_name}`.toLowerCase().includes(search) ||
            u.email.toLowerCase().includes(search) ||
            u.phone.includes(search),
        )
        .sort((a, b) => (a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1));
      // Page 2 takes rows 10 to 19. A page past the end is empty, while total still counts all
      // matches.
      const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return ok({ message: 'Customers', data: slice.map(customerRow), total: rows.length, page });
    },
  },

  'create-customer': {
    method: 'POST',
    handle: ({ data, body, log }) => {
      const gap = missing(body, ['first_name', 'email', 'phone', 'parent_id']);
      if (gap) return says(422, `The ${gap.replace('_', ' ')} field is required.`);
      if (emailTaken(data, text(body.email))) return says(409, 'The email has already been taken.');
      const parent = findUser(data, body.parent_id);
      if (!parent) return says(404, 'Loan officer not found.');
      const given = text(body.password);
      const user: CrmUser = {
        ...newPerson(data, body, parent.id),
        // Without a first password from the app, the account gets one of its own, which the office hands
        // to the customer; it is never sent back to the app.
        password: given !== '' ? given : oneTimePassword(),
      };
      data.users.push(user);
      // Logged when the password was generated here; the answer below leaves it out, so this line
      // is how it can be passed on.
      if (given === '') log(`New customer ${user.email} (id ${user.id}): one-time password ${user.password}`);
      return ok({ message: 'Customer created successfully.', data: customerRow(user) });
    },
  },

  updateCustomer: {
    method: 'POST',
    handle: ({ data, body }) => {
      const user = findUser(data, body.customer_id);
      if (!user || user.title !== 'Customer') return says(404, 'Customer not found');
      // Tests the type and not for content, because an empty text is a valid way to clear the
      // note.
      if (typeof body.note !== 'string') return says(422, 'The note field must be a string');
      user.note = body.note;
      return ok({ message: 'Note updated' });
    },
  },

  userFeedbackZAREK: {
    method: 'POST',
    handle: makerForm(
      'userFeedbackZAREK',
      ['first_name', 'email', 'Type', 'description'],
      'Thank you for your feedback!',
    ),
  },

  userAppRequests: {
    method: 'POST',
    handle: makerForm(
      'userAppRequests',
      ['first_name', 'phone', 'email', 'Type'],
      'Thanks for your inquiry our Team will contact you soon!',
      (b) => (b.request_for === 'aap' || b.request_for === 'web' ? undefined : 'Unknown request type.'),
    ),
  },
};

/** Letters and digits that cannot be read one for another (no 0/O, 1/l/I). */
const PASSWORD_SIGNS = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function oneTimePassword(): string {
  // randomInt excludes its upper bound, so the index stays inside the text. Signs are drawn
  // independently and may repeat.
  return Array.from({ length: 12 }, () => PASSWORD_SIGNS[randomInt(PASSWORD_SIGNS.length)]).join('');
}

function newPerson(data: CrmData, body: Members, parentId: Id): CrmUser {
  // Takes the id at once, so callers finish their checks first. They must also replace the empty
  // password. The office is fixed to OFFICE_ID whatever the body says, and empty city, address or
  // zipcode texts are stored as null.
  const id = newId(data);
  return {
    id,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: text(body.email).trim(),
    password: '',
    phone: text(body.phone),
    account_type: 2,
    title: 'Customer',
    route: 'customer',
    is_branding: 0,
    company_id: OFFICE_ID,
    parent_id: parentId,
    profile_image: null,
    city: text(body.city) || null,
    address: text(body.address) || null,
    zipcode: text(body.zipcode) || null,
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
    created_at: nowText(),
  };
}
