/*
 * Puts the pickers side by side in a tab view under a settings header. Routes and scenes both come
 * from PICKERS, joined by key, so a picker added there gets its tab here. The screen itself holds
 * only the open tab's index; selections stay inside each LanguagePicker.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ScaledSheet } from 'react-native-size-matters';
import { COLORS } from '../../data/theme';
import { Header } from '../../data/widgets';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import { TabBar } from '../DashBoard/TabBar';
import { LanguagePicker } from './LanguagePicker';
import { PICKERS } from './pickers';

/**
 * Built once at module level, so the tab view gets the same routes array at each render.
 */
const ROUTES = PICKERS.map(kind => ({ key: kind.key, title: kind.title }));

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  // The route carries only key and title, so the picker's full description is looked up again; an
  // unknown key draws nothing.
  const kind = PICKERS.find(k => k.key === route.key);
  return kind ? <LanguagePicker kind={kind} /> : null;
};

const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} markerWidth="85%" />;

// The translation and transliteration pickers, one tab each. Back leaves
// without storing; Save and Reset store and leave.
export function TranslatePage() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);

  // One callback serves the header icon and the hardware button, so both leave alike. It is
  // memoized so that the hook gets a new function only when navigation changes.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackWhileFocused(back);

  return (
    <View style={styles.screen} testID="translate-screen">
      <Header title="Setting" rightIcon={false} onPressLeftIcon={back} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
      />
    </View>
  );
}

const styles = ScaledSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
