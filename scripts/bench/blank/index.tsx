// The floor for the app's first drawn text in the browser and for its phone bundles: an Expo app of the
// same installed libraries that draws one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { BLANK_TEXT } from './text';

function Blank() {
  return <Text>{BLANK_TEXT}</Text>;
}

registerRootComponent(Blank);
