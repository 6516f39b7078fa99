import { StyleSheet, View } from 'react-native';

import { AutoSlidingCarousel } from '../../components/AutoSlidingCarousel';
import { colors } from '../../theme';

/** The home banner carousel on its own, with its default timings. */
export default function TestScreen() {
  return (
    <View style={styles.root}>
      <AutoSlidingCarousel />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.surface } });
