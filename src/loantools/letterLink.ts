import { API_URL } from '../app/config';
import type { CrmBody } from '../services/crmRequest';
import { textOf } from '../services/records';
import { sendLead } from './leadRules';

/**
 * Whether the server's name for a saved letter is one file name: not blank, not "." or "..", and free of
 * what would make the link point elsewhere (path separators, a query, a fragment, percent escapes) or
 * break it (control characters).
 */
function isFileName(name: string): boolean {
  return name.trim() !== '' && name !== '.' && name !== '..' && !/[/\\?#%\p{Cc}]/u.test(name);
}

/** The saved letter's PDF address, the name as the server gave it; undefined when the answer names no
 * file, so no link is offered. */
export function letterLink(name: unknown): string | undefined {
  const text = textOf(name);
  return text !== undefined && isFileName(text) ? `${API_URL}pdfDetails/${text}` : undefined;
}

export type LetterOutcome =
  /** Saved; `link` is the PDF's address, when the answer names a file. */
  { kind: 'saved'; link: string | undefined } | { kind: 'refused' } | { kind: 'failed' };

/** Saves a pre-qualification letter and reads the address of its PDF from the answer. */
export async function saveLetter(body: CrmBody): Promise<LetterOutcome> {
  const outcome = await sendLead('savePreQualLetter', body);
  return outcome.kind === 'saved' ? { kind: 'saved', link: letterLink(outcome.reply.data) } : outcome;
}
