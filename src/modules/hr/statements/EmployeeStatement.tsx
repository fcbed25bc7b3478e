/*
 * Supplies the shared statement screen with the loader, titles and wording of the collective
 * agreement.
 */
import { getStatementData } from './services';
import { StatementScreen, type StatementScreenConfig } from './StatementScreen';
import { confirmedAgreementText, fieldText } from './statementText';

/**
 * Kept outside the component so that its identity never changes: the screen reloads whenever it
 * receives a different config object.
 */
export const AGREEMENT_CONFIG: StatementScreenConfig = {
  routeName: 'EmployeeStatement',
  initialTitle: 'Perjanjian Kerja Bersama',
  load: getStatementData,
  confirmedText: confirmedAgreementText,
  // The period is not added here, unlike in the company-rules link.
  linkText: (data) => fieldText(data.DokumenTitle),
};

/** The collective labour agreement of the main company's employees. */
export function EmployeeStatement() {
  return <StatementScreen config={AGREEMENT_CONFIG} />;
}
