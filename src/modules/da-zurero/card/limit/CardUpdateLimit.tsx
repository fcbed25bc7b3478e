/*
 * Lets an employee with a card ask for an additional limit. The opening lookup yields either the
 * data for the form or the news that there is no card, and viewOf turns that into what the
 * skeleton draws. Submitting checks the amount, makes sure there is a module record, sends the
 * request and returns the sheet to show.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { cardKeys } from '../queries';
import { sheetOfOutcome, warningSheet } from '../request/cardSheet';
import { CardInput, CardRequestSkeleton, type CardBodyView } from '../request/CardRequestSkeleton';
import { useCardOpening } from '../request/useCardOpening';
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

function viewOf(opening: LimitOpening): CardBodyView {
  if (opening.kind === 'form')
    return { kind: 'form', banner: LIMIT_BANNER, rows: limitRows(opening.employee, opening.card) };
  return { kind: 'not-available', title: NO_CARD_TITLE, subtitle: NO_CARD_TEXT };
}

/** An additional limit for the employee's card. */
export function CardUpdateLimit() {
  const queryClient = useQueryClient();
  const { own: opened, view } = useCardOpening(cardKeys.limitOpening, openCardLimit, viewOf);
  const [addLimit, setAddLimit] = useState('');
  const submission = useCardSubmission();

  const submitCardRequest = () => {
    // Also narrows the type, so that employee, card and module can be read below.
    if (opened?.kind !== 'form') return;
    submission.submit(async () => {
      // Checked before any request: "0.9" gives null and ends in the warning, while "1.500" goes
      // on as "1500".
      const cardAddLimit = additionalLimitOf(addLimit);
      if (cardAddLimit === null) return warningSheet(LIMIT_REFUSED_TEXT);
      // A limit update has no type or module id of its own: without the record, look it up again.
      const module = opened.module ?? (await getCardModule('CARD_ADJUST_LIMIT'));
      if (!module) return warningSheet(NO_MODULE_TEXT);
      // Stored before the update is sent, so a further Submit skips the module lookup even if this
      // update fails.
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
      submitting={submission.submitting}
      sheet={submission.sheet}
      onCloseSheet={submission.closeSheet}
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
