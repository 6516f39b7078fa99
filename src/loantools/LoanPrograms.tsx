import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function LoanPrograms() {
  return <RoutePlaceholder route="LoanPrograms" />;
}
