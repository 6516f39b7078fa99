import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '../theme';

export interface AvatarProps {
  /** The picture's address; a grey circle stands in its place while it is empty. */
  uri: string;
  /** The circle's width and height; 48 when not given. */
  size?: number;
  /** Extra style (its margins in a row). */
  style?: StyleProp<ImageStyle>;
  /** Given to the picture, not to the grey circle. */
  testID?: string;
}

/** A person's or a group's round picture. */
export function Avatar({ uri, size = 48, style, testID }: AvatarProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }, style];
  return uri ? <Image source={{ uri }} style={circle} testID={testID} /> : <View style={circle} />;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.surfaceMuted },
});
