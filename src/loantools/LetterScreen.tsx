import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function LetterScreen() {
  return <RoutePlaceholder route="LetterScreen" />;
}
