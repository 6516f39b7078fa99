import { crmRequest, type CrmResult, type CrmTest } from './crmRequest';

// The ids and role titles are sent as the stored user record holds them.

/** The user's unread chat messages over all groups (`total_message_sum`). */
export function fetchUnreadMessageCount(id: unknown, type: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'totalMessageCount',
    form: 'post',
    body: { id, type },
    decode: 'whenJson',
    test: { kind: 'none' },
  });
}

/** The user's chat groups. The group list takes any HTTP status; the pickers that list the group
 * members want a good one. */
export function fetchGroups(
  id: unknown,
  type: unknown,
  test: CrmTest = { kind: 'none' },
): Promise<CrmResult> {
  return crmRequest({ endpoint: 'getGroup', form: 'post', body: { id, type }, decode: 'whenJson', test });
}

/** The agents who may be added to a group of the company. */
export function fetchAddableAgents(companyId: unknown, type: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'getAddAgents',
    form: 'post',
    body: { company_id: companyId, type },
    decode: 'whenJson',
    test: { kind: 'http' },
  });
}

/** Adds an agent to a group; `status` 200 is a success. */
export function addAgentToGroup(groupId: unknown, agentId: unknown, type: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'addAgentInGroup',
    form: 'post',
    body: { group_id: groupId, agent_id: agentId, type },
    decode: 'whenJson',
    test: { kind: 'member', member: 'status', success: 200 },
  });
}
