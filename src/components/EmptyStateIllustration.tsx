import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

// The bundler resolves the packaged picture from a static require.
const picture: ImageSourcePropType = require('../../assets/images/empty_state.png');

/** The picture at the top of the empty-state panel. */
export function EmptyStateIllustration() {
  return (
    <View style={styles.box} accessible={false} importantForAccessibility="no-hide-descendants">
      <Image source={picture} style={styles.picture} resizeMode="contain" testID="empty-state-illustration" />
    </View>
  );
}

export default EmptyStateIllustration;

const styles = StyleSheet.create({
  box: { height: 240, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  picture: { width: 220, height: 220 },
});
