import { fetchOfficeAgents } from '../../services/office';
import { useLoaded } from '../../services/useLoaded';
import { agentsOf, type Agent } from './agentSearch';

/** Loads the office's agents; a failed or refused request (logged by the request layer) gives none. */
export async function loadAgents(): Promise<Agent[]> {
  const result = await fetchOfficeAgents();
  return result.kind === 'ok' ? agentsOf(result.reply.data) : [];
}

/** The office's agents, loaded once when the screen opens; `onArrive` gets them as they come. */
export function useOfficeAgents(onArrive: (agents: Agent[]) => void): Agent[] {
  return useLoaded<Agent[]>([], loadAgents, [], onArrive);
}
