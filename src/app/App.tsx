/*
 * Builds the app's shell: the providers around the navigation stack, with the alert host beside
 * the navigator. On mount it asks for the notification permission and starts passing foreground
 * messages on for display.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/AlertHost';
import { notifications } from '../platform/notifications';
import { showForegroundMessage } from '../services/push';
import { store } from '../state/store';
import { navigationRef } from './navigation';
import { requestNotificationPermission } from './permissions';
import { RootStack } from './RootStack';

export default function App() {
  useEffect(() => {
    void requestNotificationPermission();
    // The returned function is the effect's cleanup, so the subscription ends with the shell. The
    // empty dependency list keeps re-renders from subscribing again.
    return notifications.onForegroundMessage((message) => {
      void showForegroundMessage(message);
    });
  }, []);

  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <View style={styles.root}>
          <NavigationContainer ref={navigationRef}>
            <Provider store={store}>
              <RootStack />
            </Provider>
          </NavigationContainer>
          <AlertHost />
        </View>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

/**
 * Without flex the root view would not fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
