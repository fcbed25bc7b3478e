/*
 * Passes on the employee shapes of the wire layer and adds the switch, field-name and size types
 * used with them.
 */
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardEmployeeData } from '@/api/wire/employeeData';

export type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardEmployeeData };

/** The business-card switches that sign-in and the profile keep. */
export type EbizcardSetting = {
  showEmail: boolean;
  showPhoneNumber: boolean;
  showPreTitle: boolean;
  showPostTitle: boolean;
};

/**
 * Excluding `never` removes nothing, so this covers each key of EbizcardEmployee.
 */
export type EmployeeTextField = Exclude<keyof EbizcardEmployee, never>;

export type CardSize = { cardHeight: number; cardWidth: number };
