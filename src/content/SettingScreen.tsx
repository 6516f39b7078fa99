import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function SettingScreen() {
  return <RoutePlaceholder route="SettingScreen" />;
}
