import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function InfoScreen() {
  return <RoutePlaceholder route="InfoScreen" />;
}
