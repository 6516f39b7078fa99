import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function FeedbackScreen() {
  return <RoutePlaceholder route="FeedbackScreen" />;
}
