export { SplashScreen } from './SplashScreen';
export { checkAppVersion, fetchAppVersion } from './services';
export { forceUpdateAlert, updateAlert } from './versionCheck';
export type { AppVersionRecord } from './types';
