import { API_URL } from '../app/config';
import { textOf } from '../services/records';

/** The saved letter's PDF address. The name comes from the server, so it is sent as one path segment
 * and cannot point anywhere else. */
export function letterLink(name: unknown): string {
  return `${API_URL}pdfDetails/${encodeURIComponent(textOf(name) ?? '')}`;
}
