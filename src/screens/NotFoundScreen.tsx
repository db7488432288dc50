import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { firstReadableOn } from '@/constants/contrast';
import { useTheme } from '@/state/ThemeProvider';

export default function NotFoundScreen() {
  const { theme } = useTheme();
  // The accent reads as a link where it can; a pale accent on the light page gives way to the text colour.
  const linkColor = firstReadableOn(theme.background, [theme.primary, theme.text]);
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: theme.background }]}>
        <Text style={[styles.title, { color: theme.text }]}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={styles.link}>
          <Text style={[styles.linkText, { color: linkColor }]}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: '600' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
