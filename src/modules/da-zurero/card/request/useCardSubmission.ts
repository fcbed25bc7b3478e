import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { CardSheet } from './cardSheet';
import { NOT_SENT_TEXT } from './cardTexts';

/** One submission: works out the sheet to show (a warning, or the request's outcome). */
export type CardSubmission = () => Promise<CardSheet>;

/**
 * The submission road of the card request screens: one at a time under the overlay, always
 * ending in a sheet (a failure inside the submission says the request was not sent); "OK" after
 * a success returns to the DA Zurero menu below, after anything else back to the unchanged form.
 */
export function useCardSubmission() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [sheet, setSheet] = useState<CardSheet | null>(null);
  const mutation = useMutation({
    mutationFn: async (submission: CardSubmission): Promise<CardSheet> => {
      try {
        return await submission();
      } catch (error) {
        logger.error(`Error while submit card request: ${errorMessage(error)}`);
        return { isSuccess: false, message: NOT_SENT_TEXT };
      }
    },
    onSuccess: (next) => setSheet(next),
  });

  const submit = useCallback(
    (submission: CardSubmission) => {
      if (mutation.isPending) return;
      mutation.mutate(submission);
    },
    [mutation],
  );

  const closeSheet = useCallback(() => {
    const succeeded = sheet?.isSuccess === true;
    setSheet(null);
    // The menu lies below in the stack: going back to it closes the request screen.
    if (succeeded) navigation.popTo('MenuList');
  }, [navigation, sheet]);

  return { submitting: mutation.isPending, sheet, submit, closeSheet };
}

export type CardSubmissionState = ReturnType<typeof useCardSubmission>;
