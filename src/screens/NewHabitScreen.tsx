import { StyleSheet, Text, View } from 'react-native';

export default function NewHabitScreen() {
  return (
    <View style={styles.container}>
      <Text>{"New habit"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
