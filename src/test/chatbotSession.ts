/** Test helper: what a sign-in of the sample employee Bima (male, LR) leaves for the chat. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueToken, type SampleDb } from '../../sample-backend/data/db';

export async function signInForChat(db: SampleDb, values: Record<string, string> = {}): Promise<void> {
  const employee = db.employees.find((candidate) => candidate.id === 'bima')!;
  secureStoreMock.values.set('jwt', issueToken(db, employee));
  await AsyncStorage.multiSet(
    Object.entries({
      ema: employee.email,
      nam: employee.name,
      gender: employee.gender,
      dep: employee.departmentName,
      ...values,
    }),
  );
}
