import { useQuery } from '@tanstack/react-query';

import type { ApiProblem } from '@/api/problem';

import { FRESH_EACH_OPENING } from '../queries';
import { employeeNotLoadedView, loadFailedView, LOADING_VIEW, UNKNOWN_PROBLEM } from './bodyViews';
import type { CardBodyView } from './CardRequestSkeleton';

/** The ends every card request opening shares: no record of this session, or a lookup without answer. */
export type SharedOpeningEnd = { kind: 'employee-not-loaded' } | { kind: 'failed'; problem: ApiProblem };

const isSharedEnd = (opening: { kind: string }): opening is SharedOpeningEnd =>
  opening.kind === 'employee-not-loaded' || opening.kind === 'failed';

/**
 * A card request screen's opening, run afresh each time the screen opens, and the body it shows:
 * the loading view while it runs, the shared views of the shared ends (with "Try Again", which
 * runs the whole opening again), and the screen's own view for its own ends.
 */
export function useCardOpening<Own extends { kind: string }>(
  queryKey: readonly unknown[],
  open: () => Promise<Own | SharedOpeningEnd>,
  ownView: (opening: Own) => CardBodyView,
) {
  const opening = useQuery({ ...FRESH_EACH_OPENING, queryKey, queryFn: open });
  const retry = () => void opening.refetch();
  const opened = opening.isFetching ? undefined : opening.data;

  let view: CardBodyView = LOADING_VIEW;
  if (opening.isError && !opening.isFetching) view = loadFailedView(UNKNOWN_PROBLEM, retry);
  else if (opened && isSharedEnd(opened))
    view = opened.kind === 'failed' ? loadFailedView(opened.problem, retry) : employeeNotLoadedView(retry);
  else if (opened) view = ownView(opened as Own);

  /** The screen's own end once the opening has reached one (the form's data among them). */
  const own = opened && !isSharedEnd(opened) ? (opened as Own) : undefined;
  return { own, view };
}
