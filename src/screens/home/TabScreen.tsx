import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function TabScreen() {
  return <RoutePlaceholder route="TabScreen" />;
}
