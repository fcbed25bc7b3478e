/** The `data` of a "Succeed" answer of POST /user/login. */
export type SignInAnswer = {
  /** The bearer token of the new session. */
  token: string;
  /** The e-mail as the back end stores it (the letter case may differ from what was typed). */
  email: string;
  name: string;
  photo: string;
  departmentName: string;
  gender: string;
};

export type SignInRequest = { email: string; password: string };

export type EmailRequest = { email: string };

export type EbizcardSetting = {
  showEmail: boolean;
  showPhoneNumber: boolean;
  showPreTitle: boolean;
  showPostTitle: boolean;
};

export type RayonCheckResult = { rayonPositionEqualMR: boolean };

/** Absent flags count as false. */
export type UserMatrixRecord = { showEBizCardMenu?: boolean; showMultipleEbizCard?: boolean };

/** The sign-in background: a remote picture, the built-in banner, or none. */
export type LoginBackground = { kind: 'remote'; url: string } | { kind: 'banner' } | { kind: 'none' };
