import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function RateSearch() {
  return <RoutePlaceholder route="RateSearch" />;
}
