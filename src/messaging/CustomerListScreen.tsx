import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function CustomerListScreen() {
  return <RoutePlaceholder route="CustomerListScreen" />;
}
