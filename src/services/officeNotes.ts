import { fetchOfficeNotes } from './office';
import { isObject, type NotesRecord } from './records';
import { storedRecords } from './storedRecords';

/** Notes the pages can read: `data` is a list whose first row is an object. */
export function isReadableNotes(reply: NotesRecord): boolean {
  return Array.isArray(reply.data) && isObject(reply.data[0]);
}

// The parent whose notes were asked for last: after a change of parent, a late answer for the one before
// must not replace the new parent's notes.
let latestParent: string | undefined;

function storeNotes(reply: NotesRecord): Promise<boolean> {
  return storedRecords.notes.write(reply);
}

/**
 * Fetches the office notes for a parent, at start and after each sign-in. Only a good JSON answer that the
 * pages can read replaces the stored notes; anything else keeps them.
 */
export async function getNotes(id: number | string): Promise<void> {
  const asked = String(id);
  latestParent = asked;
  const result = await fetchOfficeNotes(id);
  if (result.kind !== 'ok' || !result.json || !isReadableNotes(result.reply)) return;
  if (latestParent !== asked) return;
  await storeNotes(result.reply);
}
