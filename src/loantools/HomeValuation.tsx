import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function HomeValuation() {
  return <RoutePlaceholder route="HomeValuation" />;
}
