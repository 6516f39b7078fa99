import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function HousingNews() {
  return <RoutePlaceholder route="HousingNews" />;
}
