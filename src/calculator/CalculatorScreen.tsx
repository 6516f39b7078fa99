import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function CalculatorScreen() {
  return <RoutePlaceholder route="Zarek" />;
}
