import { fetchAddableAgents } from '../services/chat';
import { isObject } from '../services/records';
import { useLoaded } from '../services/useLoaded';
import type { GroupAgent } from './AgentCard';

/** The agents of company `companyId` whom a user of role `type` may add to a group, loaded once; a
 * failed load leaves the list empty. */
export function useAddableAgents(companyId: unknown, type: unknown): GroupAgent[] {
  return useLoaded<GroupAgent[]>(
    [],
    async () => {
      const result = await fetchAddableAgents(companyId, type);
      if (result.kind !== 'ok') return undefined;
      const data = result.reply.data;
      return Array.isArray(data) ? (data.filter(isObject) as GroupAgent[]) : [];
    },
    [companyId, type],
  );
}
