import { StyleSheet, Text, View } from 'react-native';

export default function HabitDetailScreen() {
  return (
    <View style={styles.container}>
      <Text>{"Edit habit"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
