/** The HR self-service screens (payslips, statements, survey), one chunk on the web: they share their units. */
export { EPayslip } from '@/modules/hr/payslip/EPayslip';
export { Bupot } from '@/modules/hr/payslip/Bupot';
export { TarsiSurvey } from '@/modules/hr/survey/TarsiSurvey';
export { EmployeeStatement } from '@/modules/hr/statements/EmployeeStatement';
export { EmployeeStatementNonVN } from '@/modules/hr/statements/EmployeeStatementNonVN';
export { EmployeeStatementDocViewer } from '@/modules/hr/statements/EmployeeStatementDocViewer';
