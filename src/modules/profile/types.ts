/** The employee data of the profile screen (the `data` of GET /user/profile). */
export type ProfileRecord = {
  EmployeePhoto: string;
  EmployeeName: string;
  PositionTitle: string;
  email: string;
  DepartmentName: string;
};

/** The business-card switches, as the card and the profile keep them. */
export type EbizcardSwitches = {
  showEmail: boolean;
  showPhoneNumber: boolean;
  showPreTitle: boolean;
  showPostTitle: boolean;
};

export type UpdateEbizcardSettingRequest = EbizcardSwitches & { email: string };

/** The stored setting as the back end returns it after an update. */
export type EbizcardSettingAnswer = Partial<UpdateEbizcardSettingRequest>;
