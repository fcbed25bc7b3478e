import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container's handle, for code that navigates outside a screen (sign-out, alerts). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
