import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { Platform } from 'react-native';

import { FailureBoundary } from '../components/FailureBoundary';
import { Store } from '../store/Store';
import { AppIntermediateLayer } from './AppIntermediateLayer';
import { AppWrapper } from './AppWrapper';
import { ApplicationActions } from './ApplicationActions';
import { PushNotification } from './PushNotification';
import { startLaunchTasks } from './launchTasks';

// Registered before the root exists, so the tap that launched the app is not lost.
PushNotification.addNotificationResponseReceivedListener(
  ApplicationActions.onPushNotificationResponseReceived,
);
startLaunchTasks();

export default function App() {
  return (
    <Store.SubProvider>
      <FailureBoundary name="App">
        <AppIntermediateLayer>
          {/* The web has no native animation driver; asking for it only warns. */}
          <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
            <AppWrapper />
          </ActionSheetProvider>
        </AppIntermediateLayer>
      </FailureBoundary>
    </Store.SubProvider>
  );
}
