/*
 * Hands NotesPage a title and the `docs_required` field to show.
 */
import { NotesPage } from './NotesPage';

export default function DocsRequired() {
  return <NotesPage title="Docs Required" field="docs_required" />;
}
