import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function TestScreen() {
  return <RoutePlaceholder route="TestScreen" />;
}
