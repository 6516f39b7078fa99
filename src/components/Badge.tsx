import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, spacing } from '../theme';

export interface BadgeProps {
  /** The number shown; the badge is not drawn while it is 0 or less. */
  count: number;
  /** The circle's height; 22 when not given. */
  size?: number;
  /** Extra style (where it stands on its host). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red count of unread things. */
export function Badge({ count, size = 22, style, testID }: BadgeProps) {
  if (count <= 0) return null;
  return (
    <View
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onFill, fontSize: font.size.xs, fontWeight: font.weight.bold },
});
