import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function CreateCustomer() {
  return <RoutePlaceholder route="CreateCustomer" />;
}
