import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { cardKeys, FRESH_EACH_OPENING } from '../queries';
import { employeeNotLoadedView, loadFailedView, LOADING_VIEW, UNKNOWN_PROBLEM } from '../request/bodyViews';
import { sheetOfOutcome, warningSheet } from '../request/cardSheet';
import { CardInput, CardRequestSkeleton, type CardBodyView } from '../request/CardRequestSkeleton';
import { useCardSubmission } from '../request/useCardSubmission';
import { getCardModule, UpdateCardLimit } from '../services';
import {
  additionalLimitOf,
  LIMIT_BANNER,
  LIMIT_REFUSED_TEXT,
  LIMIT_TITLE,
  limitRequestBody,
  limitRows,
  NO_CARD_TEXT,
  NO_CARD_TITLE,
  NO_MODULE_TEXT,
  openCardLimit,
  type LimitOpening,
} from './cardLimit';

function viewOf(opening: LimitOpening | undefined, isLoading: boolean, retry: () => void): CardBodyView {
  if (isLoading || !opening) return LOADING_VIEW;
  switch (opening.kind) {
    case 'employee-not-loaded':
      return employeeNotLoadedView(retry);
    case 'failed':
      return loadFailedView(opening.problem, retry);
    case 'no-card':
      return { kind: 'not-available', title: NO_CARD_TITLE, subtitle: NO_CARD_TEXT };
    case 'form':
      return { kind: 'form', banner: LIMIT_BANNER, rows: limitRows(opening.employee, opening.card) };
  }
}

/** An additional limit for the employee's card. */
export function CardUpdateLimit() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const opening = useQuery({ ...FRESH_EACH_OPENING, queryKey: cardKeys.limitOpening, queryFn: openCardLimit });
  const [addLimit, setAddLimit] = useState('');
  const { submitting, sheet, submit, closeSheet } = useCardSubmission();
  const opened = opening.data;

  const retry = () => void opening.refetch();
  const view = opening.isError ? loadFailedView(UNKNOWN_PROBLEM, retry) : viewOf(opened, opening.isFetching, retry);

  const submitCardRequest = () => {
    if (opened?.kind !== 'form') return;
    submit(async () => {
      const cardAddLimit = additionalLimitOf(addLimit);
      if (cardAddLimit === null) return warningSheet(LIMIT_REFUSED_TEXT);
      // A limit update has no type or module id of its own: without the record, look it up again.
      const module = opened.module ?? (await getCardModule('CARD_ADJUST_LIMIT'));
      if (!module) return warningSheet(NO_MODULE_TEXT);
      if (!opened.module) queryClient.setQueryData<LimitOpening>(cardKeys.limitOpening, { ...opened, module });
      const outcome = await UpdateCardLimit(limitRequestBody(opened.employee, module, opened.card, cardAddLimit));
      return sheetOfOutcome(outcome);
    });
  };

  return (
    <CardRequestSkeleton
      title={LIMIT_TITLE}
      testID="screen-CardUpdateLimit"
      view={view}
      onSubmit={submitCardRequest}
      submitting={submitting}
      sheet={sheet}
      onCloseSheet={closeSheet}
      onCancel={() => navigation.goBack()}
    >
      <CardInput
        label="Additional Limit"
        placeholder="Type additional limit value"
        value={addLimit}
        onChangeText={setAddLimit}
        testID="card-additional-limit"
      />
    </CardRequestSkeleton>
  );
}
