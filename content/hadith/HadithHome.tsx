import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { capitalizeWords } from '@/ui';
import { HADITH_COLLECTIONS } from './collections';
import { HadithChapterList } from './HadithChapterList';

const Tab = createMaterialTopTabNavigator();

// Known before the first layout, so every page already shown stays mounted (and keeps its search).
const initialLayout = { width: Dimensions.get('window').width };

// One chapter-list member per collection, named as the table names it.
const members = HADITH_COLLECTIONS.map(({ label, member, slug }) => {
  const Member = () => <HadithChapterList slug={slug} />;
  Member.displayName = member;
  return { label, Member };
});

function TabLabel({ color, children }: { color: string; children: string }) {
  return <Text style={[styles.label, { color }]}>{capitalizeWords(children)}</Text>;
}

// The six collections as top tabs; each list loads when its tab is first shown
// and keeps its search while the screen stays open.
export function HadithHome() {
  return (
    <Tab.Navigator
      initialRouteName={HADITH_COLLECTIONS[0].label}
      initialLayout={initialLayout}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarStyle: { backgroundColor: Colors.primary },
        tabBarItemStyle: styles.item,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: Colors.intermediate,
        tabBarInactiveTintColor: Colors.white,
        tabBarLabel: TabLabel,
      }}
    >
      {members.map(({ label, Member }) => (
        <Tab.Screen key={label} name={label} component={Member} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: Colors.intermediate, height: 3 },
  label: { fontSize: 14, textAlign: 'center' },
});
