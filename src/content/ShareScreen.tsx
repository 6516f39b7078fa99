import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function ShareScreen() {
  return <RoutePlaceholder route="ShareScreen" />;
}
