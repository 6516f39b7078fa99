import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function CustomerDetails() {
  return <RoutePlaceholder route="CustomerDetails" />;
}
