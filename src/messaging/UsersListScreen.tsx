import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function UsersListScreen() {
  return <RoutePlaceholder route="UsersListScreen" />;
}
