import { Ionicons } from '@expo/vector-icons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

const TABS: { name: string; title: string; label: string; icon: IconName }[] = [
  { name: 'index', title: "Today's Habits", label: 'Today', icon: 'home-outline' },
  { name: 'habits', title: 'My Habits', label: 'My Habits', icon: 'medal-outline' },
  { name: 'calendar', title: 'Calendar', label: 'Calendar', icon: 'calendar-outline' },
  { name: 'statistics', title: 'Statistics', label: 'Statistics', icon: 'bar-chart-outline' },
  { name: 'settings', title: 'Settings', label: 'Settings', icon: 'settings-outline' },
];

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerTitleAlign: 'center', tabBarHideOnKeyboard: true }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarLabel: tab.label,
            tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={22} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
