/*
 * Shows the loan_programs HTML from the first row of the stored notes.
 */
import { NotesPage } from './NotesPage';

export default function LoanPrograms() {
  return <NotesPage title="Loan Programs" field="loan_programs" />;
}
