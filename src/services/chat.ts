import { crmRequest, type CrmBody, type CrmResult, type CrmTest } from './crmRequest';

// The ids and role titles are sent as the stored user record holds them.

const NO_TEST: CrmTest = { kind: 'none' };

/** The group lists: a JSON answer is decoded. */
function postForList(endpoint: string, body: CrmBody, test: CrmTest): Promise<CrmResult> {
  return crmRequest({ endpoint, form: 'post', body, decode: 'whenJson', test });
}

/** The chat itself: no Accept header, and any answer body is read as JSON. */
function postInChat(endpoint: string, body: CrmBody, test: CrmTest = NO_TEST): Promise<CrmResult> {
  return crmRequest({ endpoint, form: 'postNoAccept', body, decode: 'always', test });
}

/** The user's unread chat messages over all groups (`total_message_sum`). */
export function fetchUnreadMessageCount(id: unknown, type: unknown): Promise<CrmResult> {
  return postForList('totalMessageCount', { id, type }, NO_TEST);
}

/** The user's chat groups. The group list takes any HTTP status; the older list of groups wants a good one. */
export function fetchGroups(id: unknown, type: unknown, test: CrmTest = NO_TEST): Promise<CrmResult> {
  return postForList('getGroup', { id, type }, test);
}

/** The agents who may be added to a group of the company. */
export function fetchAddableAgents(companyId: unknown, type: unknown): Promise<CrmResult> {
  return postForList('getAddAgents', { company_id: companyId, type }, { kind: 'http' });
}

/** Adds an agent to a group; `status` 200 is a success. */
export function addAgentToGroup(groupId: unknown, agentId: unknown, type: unknown): Promise<CrmResult> {
  return postForList(
    'addAgentInGroup',
    { group_id: groupId, agent_id: agentId, type },
    { kind: 'member', member: 'status', success: 200 },
  );
}

/** A group's name (`data.name`). */
export function fetchGroupName(groupId: unknown): Promise<CrmResult> {
  return postInChat('getGroupName', { group_id: groupId });
}

/** A group's messages. Any answer body is read as JSON. */
export function fetchGroupMessages(groupId: string): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'getMessage',
    form: 'get',
    query: [['group_id', groupId]],
    decode: 'always',
    test: NO_TEST,
  });
}

/** Marks a group's messages read for the user. */
export function markGroupRead(groupId: unknown, userId: unknown, type: unknown): Promise<CrmResult> {
  return postInChat('totalMessageCountReaded', { group_id: groupId, user_id: userId, type });
}

/** Sends one chat message; only a good HTTP status counts as sent. */
export function sendChatMessage(
  groupId: unknown,
  senderId: unknown,
  role: unknown,
  message: string,
): Promise<CrmResult> {
  return postInChat(
    'sendMessage',
    { group_id: groupId, sender_id: senderId, role, message },
    { kind: 'http' },
  );
}
