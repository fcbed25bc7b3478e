import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The stack routes that open without parameters. */
export type ParameterlessRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/** One row of the "Lainnya" sheet. */
export type MoreMenuEntry = {
  title: string;
  iconName: MaterialCommunityIconName;
  /** The stack route opened, without parameters. */
  redirectPage: ParameterlessRoute;
};

/** The chatbot access, cached under `vyraAllowedTopics`. */
export type VyraAccessRecord = {
  /** Chatbot topic codes this user may ask about. */
  allowedTopics: string[];
  /** Time of the fetch, ISO 8601 in UTC with milliseconds. */
  createdAt: string;
};

/** The survey access, cached under `tarsiSurveyAccess`. */
export type TarsiAccessRecord = {
  /** 1: the survey is open to this user. */
  open: number;
  createdAt: string;
};

/** 1: offer the entry, 0: do not. */
export type AccessResult = { open: 0 | 1 };

/** The five optional entries' switches, as the tab screen holds them. */
export type MoreMenuFlags = {
  showVyraChatbot: boolean;
  showTarsiSurvey: boolean;
  showVnPkb: boolean;
  showNonVNStatement: boolean;
  showEMagazine: boolean;
};
