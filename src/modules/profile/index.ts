export { logout } from '@/app/logout';
export { Profile } from './Profile';
export { getProfile, UpdateEbizcardSetting } from './services';
export type { EbizcardSwitches, ProfileRecord, UpdateEbizcardSettingRequest } from './types';
