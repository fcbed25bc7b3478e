import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { cardKeys, FRESH_EACH_OPENING } from '../queries';
import { SubmitRequestCard } from '../services';
import { warningSheet, sheetOfOutcome } from './cardSheet';
import {
  EMPLOYEE_NOT_LOADED_TEXT,
  EMPLOYEE_NOT_LOADED_TITLE,
  LOAD_FAILED_TITLE,
  loadProblemText,
} from './cardTexts';
import { CardInput, CardRequestSkeleton, type CardBodyView } from './CardRequestSkeleton';
import {
  CARD_EXISTS_TITLE,
  CONTACT_FINANCE_TEXT,
  NEW_CARD_BANNER,
  NEW_CARD_TITLE,
  newCardRequestBody,
  newCardRows,
  NO_NEW_CARD_TITLE,
  openNewCardRequest,
  PHONE_REQUIRED_TEXT,
  REASON_CARD_EXIST,
  type NewCardOpening,
} from './newCardRequest';
import { useCardSubmission } from './useCardSubmission';

function viewOf(opening: NewCardOpening | undefined, isLoading: boolean, retry: () => void): CardBodyView {
  if (isLoading || !opening) return { kind: 'loading' };
  switch (opening.kind) {
    case 'employee-not-loaded':
      return { kind: 'failed', title: EMPLOYEE_NOT_LOADED_TITLE, message: EMPLOYEE_NOT_LOADED_TEXT, onRetry: retry };
    case 'failed':
      return { kind: 'failed', title: LOAD_FAILED_TITLE, message: loadProblemText(opening.problem), onRetry: retry };
    case 'not-available':
      return {
        kind: 'not-available',
        title: opening.reason === REASON_CARD_EXIST ? CARD_EXISTS_TITLE : NO_NEW_CARD_TITLE,
        subtitle: CONTACT_FINANCE_TEXT,
      };
    case 'form':
      return { kind: 'form', banner: NEW_CARD_BANNER, rows: newCardRows(opening.employee) };
  }
}

const cardNumberOf = (data: { cardNumber?: string | number | null } | null): string =>
  data?.cardNumber === null || data?.cardNumber === undefined ? '' : String(data.cardNumber);

/** A new corporate card: checks that one may be asked for, then sends the request with the mobile number. */
export function CardRequest() {
  const navigation = useNavigation();
  const opening = useQuery({ ...FRESH_EACH_OPENING, queryKey: cardKeys.newCardOpening, queryFn: openNewCardRequest });
  // Null until the user types: the field shows the number the opening prefilled.
  const [typedPhone, setTypedPhone] = useState<string | null>(null);
  const { submitting, sheet, submit, closeSheet } = useCardSubmission();
  const opened = opening.data;
  const phone = typedPhone ?? (opened?.kind === 'form' ? opened.phone : '');

  const retry = () => void opening.refetch();
  const view: CardBodyView = opening.isError
    ? { kind: 'failed', title: LOAD_FAILED_TITLE, message: loadProblemText({ kind: 'unknown', message: '' }), onRetry: retry }
    : viewOf(opened, opening.isFetching, retry);

  const submitCardRequest = () => {
    if (opened?.kind !== 'form') return;
    submit(async () => {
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
      submitting={submitting}
      sheet={sheet}
      onCloseSheet={closeSheet}
      onCancel={() => navigation.goBack()}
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
