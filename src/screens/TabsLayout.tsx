/*
 * Builds the bottom tab navigator from a fixed table of five tabs. The table holds translation
 * keys instead of texts, and they are looked up during render together with the theme colours, so
 * a re-render after a change of language or theme updates headers, labels and bar in one go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order of the tabs in the bar. Each `name` has to match a route inside the
 * tabs folder. `titleKey` feeds the header and `labelKey` the bar; they differ except for habits,
 * which uses one key for both.
 */
const TABS: { name: string; titleKey: string; labelKey: string; icon: IconName }[] = [
  { name: 'index', titleKey: 'home.title', labelKey: 'general.today', icon: 'home-outline' },
  { name: 'habits', titleKey: 'habits.title', labelKey: 'habits.title', icon: 'medal-outline' },
  { name: 'calendar', titleKey: 'calendar.title', labelKey: 'general.calendar', icon: 'calendar-outline' },
  { name: 'statistics', titleKey: 'statistics.title', labelKey: 'general.statistics', icon: 'bar-chart-outline' },
  { name: 'settings', titleKey: 'settings.title', labelKey: 'general.settings', icon: 'settings-outline' },
];

export default function TabsLayout() {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  // The bottom inset is added to the bar's height and again as its padding. With an inset of 34
  // the bar is 60 + 34 = 94 high, and the 34 of padding keeps icons and labels in the upper 60.
  const insets = useSafeAreaInsets();

  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Tabs
        screenOptions={{
          headerTitleAlign: 'center',
          headerTitleStyle: { fontSize: 18, fontWeight: '600', color: theme.text },
          headerStyle: {
            backgroundColor: theme.card,
            borderBottomColor: theme.border,
            borderBottomWidth: 1,
            elevation: 0,
            shadowOpacity: 0,
          },
          headerShadowVisible: false,
          tabBarActiveTintColor: theme.primary,
          tabBarInactiveTintColor: isDark ? theme.textSecondary : theme.textTertiary,
          tabBarHideOnKeyboard: true,
          tabBarIconStyle: { height: 24 },
          // The bar lies over the screens; each screen keeps its last content clear of it.
          tabBarStyle: {
            position: 'absolute',
            backgroundColor: theme.card,
            borderTopColor: theme.border,
            borderTopWidth: 1,
            height: 60 + insets.bottom,
            paddingBottom: insets.bottom,
          },
          sceneStyle: { backgroundColor: theme.background },
        }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: t(tab.titleKey),
              // Long labels (German, Russian) wrap to a second line instead of being cut off.
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8} style={[styles.label, { color }]}>
                  {t(tab.labelKey)}
                </Text>
              ),
              // The navigator passes in the active or inactive tint. The size of 22 fits the 24
              // high icon box set in the screen options.
              tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={22} color={color} />,
            }}
          />
        ))}
      </Tabs>
    </View>
  );
}

/**
 * Two lines of 12 take 24, which fits under the 24 high icon within the bar's 60. The colour is
 * left out because it depends on whether the tab is active.
 */
const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 12, fontWeight: '500', textAlign: 'center' },
});
