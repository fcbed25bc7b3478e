import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';

import { getNonVNStatementData } from './services';
import { StatementScreen, type StatementScreenConfig } from './StatementScreen';
import { confirmedCompanyRulesText, fieldText } from './statementText';

/** The company rules of the signed-in employee's company: the first word of the stored department. */
export async function loadCompanyRules() {
  const department = await keyValueStore.getItem(SESSION_KEYS.dep);
  if (!department) throw new Error('No department is stored');
  return getNonVNStatementData(department.split(' ')[0]);
}

export const COMPANY_RULES_CONFIG: StatementScreenConfig = {
  routeName: 'EmployeeStatementNonVN',
  initialTitle: 'Peraturan Perusahaan',
  load: loadCompanyRules,
  confirmedText: confirmedCompanyRulesText,
  linkText: (data) => `${fieldText(data.DokumenTitle)} ${fieldText(data.Periode)}`,
};

/** The company regulations of the employees of LO, LR and LY. */
export function EmployeeStatementNonVN() {
  return <StatementScreen config={COMPANY_RULES_CONFIG} />;
}
