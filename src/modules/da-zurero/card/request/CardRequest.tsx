/*
 * Shows the new-card form when the opening allows it, and sends the request with the phone number.
 * The opening result feeds the view through viewOf and also supplies the employee, module and
 * prefilled phone for the body. Submission runs through a shared hook that takes a function
 * returning the sheet to show, be it a warning or the request's outcome.
 */
import { useState } from 'react';

import { cardKeys } from '../queries';
import { SubmitRequestCard } from '../services';
import { sheetOfOutcome, warningSheet } from './cardSheet';
import { CardInput, CardRequestSkeleton, type CardBodyView } from './CardRequestSkeleton';
import {
  CARD_EXISTS_TITLE,
  CONTACT_FINANCE_TEXT,
  employeeRowsOf,
  NEW_CARD_BANNER,
  NEW_CARD_TITLE,
  newCardRequestBody,
  NO_NEW_CARD_TITLE,
  openNewCardRequest,
  PHONE_REQUIRED_TEXT,
  REASON_CARD_EXIST,
  type NewCardOpening,
} from './newCardRequest';
import { useCardOpening } from './useCardOpening';
import { useCardSubmission } from './useCardSubmission';

/**
 * Any reason other than an existing card gets the no-new-card title.
 */
function viewOf(opening: NewCardOpening): CardBodyView {
  if (opening.kind === 'form') return { kind: 'form', banner: NEW_CARD_BANNER, rows: employeeRowsOf(opening.employee) };
  return {
    kind: 'not-available',
    title: opening.reason === REASON_CARD_EXIST ? CARD_EXISTS_TITLE : NO_NEW_CARD_TITLE,
    subtitle: CONTACT_FINANCE_TEXT,
  };
}

/**
 * The number may arrive as text or as a number: 4556 becomes '4556', while null or a missing field
 * becomes ''.
 */
const cardNumberOf = (data: { cardNumber?: string | number | null } | null): string =>
  data?.cardNumber === null || data?.cardNumber === undefined ? '' : String(data.cardNumber);

/** A new corporate card: checks that one may be asked for, then sends the request with the mobile number. */
export function CardRequest() {
  const { own: opened, view } = useCardOpening(cardKeys.newCardOpening, openNewCardRequest, viewOf);
  // Null until the user types: the field shows the number the opening prefilled.
  const [typedPhone, setTypedPhone] = useState<string | null>(null);
  const submission = useCardSubmission();
  // Only null falls back to the prefilled number. A field the user has cleared is '' and stays
  // empty.
  const phone = typedPhone ?? (opened?.kind === 'form' ? opened.phone : '');

  const submitCardRequest = () => {
    // Without an opened form there is no employee or module to build the body from.
    if (opened?.kind !== 'form') return;
    submission.submit(async () => {
      // Returning the warning here ends the submission before a request is made.
      if (phone.trim() === '') return warningSheet(PHONE_REQUIRED_TEXT);
      const outcome = await SubmitRequestCard(newCardRequestBody(opened.employee, opened.module, phone));
      return sheetOfOutcome(outcome, cardNumberOf);
    });
  };

  return (
    <CardRequestSkeleton
      title={NEW_CARD_TITLE}
      testID="screen-CardRequest"
      view={view}
      onSubmit={submitCardRequest}
      submitting={submission.submitting}
      sheet={submission.sheet}
      onCloseSheet={submission.closeSheet}
    >
      <CardInput
        label="Mobile Phone"
        placeholder="Enter Phone Number"
        value={phone}
        onChangeText={setTypedPhone}
        testID="card-mobile-phone"
      />
    </CardRequestSkeleton>
  );
}
