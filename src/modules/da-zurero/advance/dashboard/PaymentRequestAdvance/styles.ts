/*
 * Merges two shared style sets; on equal keys the tab styles win.
 */
import { dashboardStyles, dashboardTabStyles } from '@/modules/da-zurero/shared/dashboard/styles';

export { CARD_HEIGHT } from '@/modules/da-zurero/shared/dashboard/styles';

export const styles = { ...dashboardStyles, ...dashboardTabStyles };
