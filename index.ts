// Order matters: defaults before anything draws; Expo next, whose runtime loads chunks, so that the home tab's
// chunk is fetched while the rest of the app's code runs; then the store (built and its root worker started on
// import).
import './src/core/app/installProcessDefaults';
import { registerRootComponent } from 'expo';
import './src/core/navigation/startAreaFetch';
import './src/core/store/store';
import './src/core/app/i18n';
import { AppRegistry } from 'react-native';
import { appName } from './src/core/app/appName';
import { AppRoot } from './src/core/app/AppRoot';
import { forceRightToLeft } from './src/core/app/rtl';
import { FOREGROUND_CHANNEL } from './src/core/notifications/channels';
import { createChannel } from './src/platform/localNotifications';
import { registerPlaybackService } from './src/platform/trackPlayer';
import { PlaybackService } from './src/selfcare/PlaybackService';

registerPlaybackService(() => PlaybackService);

createChannel(FOREGROUND_CHANNEL)
  .then((created) => console.log(`createChannel returned '${created}'`))
  .catch((e: unknown) => console.log('createChannel failed:', e instanceof Error ? e.message : e));

forceRightToLeft();

// Expo registers under "main"; the app's own name is registered too for native hosts that ask for it.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appName.name, () => AppRoot);
