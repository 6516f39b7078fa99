import { API_URL } from '../../app/config';
import { isObject, textOf } from '../../services/records';

/** One agent a new customer may choose as their parent. */
export interface Agent {
  id: number | string;
  first_name: string;
  last_name: string;
  /** The photo's whole address, or the empty text when the server names none. */
  image: string;
  name: string;
}

/** The rows of the agent list that can become a parent (they carry an id), in answer order. */
export function agentsOf(data: unknown): Agent[] {
  if (!Array.isArray(data)) return [];
  const agents: Agent[] = [];
  for (const row of data) {
    if (!isObject(row)) continue;
    const id = row.id;
    if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) continue;
    const first = textOf(row.first_name) ?? '';
    const last = textOf(row.last_name) ?? '';
    const photo = textOf(row.profile_image);
    agents.push({
      id,
      first_name: first,
      last_name: last,
      image: photo ? API_URL + photo : '',
      name: `${first} ${last}`,
    });
  }
  return agents;
}

/** The agents whose upper-case "FIRST LAST" holds the upper-case search text; all of them for an empty text. */
export function handleSearch(agents: readonly Agent[], text: string): Agent[] {
  if (text === '') return [...agents];
  const wanted = text.toUpperCase();
  return agents.filter((a) => `${a.first_name.toUpperCase()} ${a.last_name.toUpperCase()}`.includes(wanted));
}
