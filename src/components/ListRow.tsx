import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from './Avatar';
import { Card } from './Card';
import { presets, spacing } from '../theme';

export interface ListRowProps {
  /** The picture at the left; a grey circle while it is empty, no picture at all when not given. */
  picture?: string;
  /** Given to the picture when there is one. */
  pictureTestID?: string;
  /** The name line. */
  title: string;
  /** The line under the name; none when not given. */
  detail?: string;
  /** A press on the name lines; they are not pressable without it. */
  onPress?: () => void;
  /** What a screen reader calls the name lines' press. */
  pressLabel?: string;
  /** Controls at the right end (call, add). */
  children?: ReactNode;
  /** How many lines the name and the detail may take each; as many as they need when not given. */
  lines?: number;
  /** Lifts the row off the ground with a shadow. */
  raised?: boolean;
  testID?: string;
}

/** One person of a list, as a card: picture, name, a detail line and the row's own controls. */
export function ListRow({
  picture,
  pictureTestID,
  title,
  detail,
  onPress,
  pressLabel,
  children,
  lines,
  raised,
  testID,
}: ListRowProps) {
  const texts = (
    <>
      <Text style={styles.name} numberOfLines={lines}>
        {title}
      </Text>
      {detail !== undefined ? (
        <Text style={styles.detail} numberOfLines={lines}>
          {detail}
        </Text>
      ) : null}
    </>
  );
  return (
    <Card raised={raised} testID={testID}>
      {picture !== undefined ? <Avatar uri={picture} testID={pictureTestID} style={styles.avatar} /> : null}
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pressLabel}
          onPress={onPress}
          style={styles.texts}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  avatar: { marginRight: spacing.md },
  texts: { flex: 1, marginRight: spacing.sm },
  name: presets.personName,
  detail: presets.personDetail,
});
