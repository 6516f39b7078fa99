import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function GroupListScreen() {
  return <RoutePlaceholder route="GroupListScreen" />;
}
