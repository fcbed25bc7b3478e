import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME_RECORD } from '@/app/appName';
import { disableFontScaling } from '@/app/disableFontScaling';

// Before any screen module reads Text or TextInput.
disableFontScaling();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppWithStore } = require('@/app/AppWithStore') as typeof import('@/app/AppWithStore');

AppRegistry.registerComponent(APP_NAME_RECORD.name, () => AppWithStore);
// Expo's native shells and the web target start the component registered as "main".
registerRootComponent(AppWithStore);
