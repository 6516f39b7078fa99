import { NotesPage } from './notesPage';

export default function LoanPrograms() {
  return <NotesPage title="Loan Programs" field="loan_programs" />;
}
