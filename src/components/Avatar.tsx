import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors, font } from '../theme';

export interface AvatarProps {
  /** The picture's address; a grey circle stands in its place while it is empty. */
  uri: string;
  /** The circle's width and height; 48 when not given. */
  size?: number;
  /** Shown in white on a darker grey when there is no picture. */
  initials?: string;
  /** What a screen reader calls the picture; it is not announced without one. */
  accessibilityLabel?: string;
  /** Extra style (its margins in a row). */
  style?: StyleProp<ImageStyle>;
  /** Given to the picture. */
  testID?: string;
  /** Given to the circle that stands in for a missing picture. */
  emptyTestID?: string;
}

/** A person's or a group's round picture. */
export function Avatar({
  uri,
  size = 48,
  initials,
  accessibilityLabel,
  style,
  testID,
  emptyTestID,
}: AvatarProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }, style];
  if (uri) {
    return <Image source={{ uri }} style={circle} testID={testID} accessibilityLabel={accessibilityLabel} />;
  }
  if (initials === undefined) return <View style={circle} testID={emptyTestID} />;
  return (
    <View style={[circle, styles.initialsBox]} testID={emptyTestID}>
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.surfaceMuted },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.initialsGround },
  initials: { fontSize: font.size.display, fontWeight: font.weight.bold, color: colors.onFill },
});
