/** Keys of the session values in the key-value store. */
export const SESSION_KEYS = {
  log: 'log',
  ema: 'ema',
  nam: 'nam',
  img: 'img',
  dep: 'dep',
  gender: 'gender',
  showEmail: 'showEmail',
  showPhoneNumber: 'showPhoneNumber',
  showPreTitle: 'showPreTitle',
  showPostTitle: 'showPostTitle',
  rayonPositionEqualMR: 'rayonPositionEqualMR',
  showEBizCardMenu: 'showEBizCardMenu',
  showMultipleEbizCard: 'showMultipleEbizCard',
  tarsiSurveyAccess: 'tarsiSurveyAccess',
  vyraAllowedTopics: 'vyraAllowedTopics',
  DAZureroEmployeeDetailData: 'DAZureroEmployeeDetailData',
  DAZureroEmailDevelopment: 'DAZureroEmailDevelopment',
} as const;

/** Keys of the secrets in the secure credential store. */
export const SECURE_KEYS = {
  pas: 'pas',
  jwt: 'jwt',
  DAZureroAccessToken: 'DAZureroAccessToken',
} as const;
