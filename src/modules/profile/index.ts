export { logout } from './logout';
export { Profile } from './Profile';
export { getProfile, UpdateEbizcardSetting } from './services';
export type { EbizcardSwitches, ProfileRecord, UpdateEbizcardSettingRequest } from './types';
