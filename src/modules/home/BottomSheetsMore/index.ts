// The sheet itself loads on demand (MainNavigator's LazyMoreSheet): import it from its own file.
export type { BottomSheetsMoreProps } from './BottomSheetsMore';
export {
  checkEMagazineAccess,
  checkNonVnPpAccess,
  checkTarsiSurveyAccess,
  checkVnPkbAccess,
  checkVyraAccess,
  fetchTarsiSurveyAccess,
  fetchVyraAccess,
} from './services';
export { FIXED_MORE_ENTRIES, MORE_MENU_ROW_HEIGHT, sendFirebaseEventByMenu } from './menuEntries';
export type { AccessResult, MoreMenuEntry, MoreMenuFlags, TarsiAccessRecord, VyraAccessRecord } from './types';
