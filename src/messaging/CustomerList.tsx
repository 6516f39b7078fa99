import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function CustomerList() {
  return <RoutePlaceholder route="CustomerList" />;
}
