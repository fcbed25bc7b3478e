/*
 * Checks the pure functions that turn a survey model into form fields, choices, validation and
 * display texts. The cases follow the order of use on the screen: status, fields and choices,
 * validity, then the texts.
 */
import { choicesOf, confirmationText, headBlocks, makeField, makeValidator, questionsOf, surveyStatus } from './form';
import type { SurveyModel } from './types';

/**
 * One id is a number and the other a text, so both kinds must end up as text keys.
 */
const model: SurveyModel = {
  status: 'Ok',
  labelSts: 'Sangat Tidak Setuju',
  labelTs: 'Tidak Setuju',
  labelS: 'Setuju',
  labelSs: 'Sangat Setuju',
  pertanyaan: [
    { id: 7, pertanyaan: 'Saya memahami tujuan tim saya.' },
    { id: '12', pertanyaan: 'Saya merasa dihargai.' },
  ],
};

describe('the survey model as a form', () => {
  it.each([
    ['OK', 'ok'],
    ['Ok', 'ok'],
    ['ok', 'ok'],
    ['WARNING', 'warning'],
    [undefined, ''],
  ])('status %s reads as "%s"', (status, expected) => {
    expect(surveyStatus({ status })).toBe(expected);
  });

  it('gives every question an empty answer, keyed by its id as text, and four choices "<id>_1" to "<id>_4"', () => {
    const questions = questionsOf(model);
    expect(makeField(questions)).toEqual({ '7': '', '12': '' });
    expect(choicesOf(questions[0], model)).toEqual([
      { id: '7_1', name: 'STS', label: 'Sangat Tidak Setuju' },
      { id: '7_2', name: 'TS', label: 'Tidak Setuju' },
      { id: '7_3', name: 'S', label: 'Setuju' },
      { id: '7_4', name: 'SS', label: 'Sangat Setuju' },
    ]);
    expect(choicesOf(questions[1], model)[3].id).toBe('12_4');
  });

  it('is valid only when every statement has a choice', async () => {
    // The schema takes its keys from the empty form values, so it requires both "7" and "12".
    const schema = makeValidator(makeField(questionsOf(model)));
    await expect(schema.isValid({ '7': '7_3', '12': '' })).resolves.toBe(false);
    // A key that is absent altogether is as invalid as one holding "".
    await expect(schema.isValid({ '7': '7_3' })).resolves.toBe(false);
    await expect(schema.isValid({ '7': '7_3', '12': '12_4' })).resolves.toBe(true);
  });

  // Doubled backslashes stand for literal marks in the received text. The third case mixes both
  // kinds: replacing "\n" first would leave a stray literal "\r" after the A.
  it.each([
    ['Yakin?\\r\\nTidak dapat diubah.', 'Yakin?\nTidak dapat diubah.'],
    ['Satu\\nDua\\nTiga', 'Satu\nDua\nTiga'],
    ['A\\r\\nB\\nC', 'A\nB\nC'],
    ['Tanpa tanda', 'Tanpa tanda'],
    [undefined, ''],
  ])('confirmation %j becomes %j', (raw, shown) => {
    expect(confirmationText(raw)).toBe(shown);
  });

  it('shows the question heading only together with the instructions', () => {
    const base = {
      headerPengantar: 'Pengantar',
      pengantar: 'Teks',
      headerInstruksi: 'Petunjuk',
      headerPertanyaan: 'Pernyataan',
    };
    // The question heading is filled in the base record, yet empty instructions drop the whole
    // block, heading included.
    expect(headBlocks({ ...base, instruksi: '' }).instructions).toBeNull();
    expect(headBlocks({ ...base, instruksi: 'Pilih satu.' }).instructions).toEqual({
      heading: 'Petunjuk',
      body: 'Pilih satu.',
      questionHeading: 'Pernyataan',
    });
    // The introduction follows the same rule: its heading alone is not enough to show it.
    expect(headBlocks({ ...base, pengantar: '' }).introduction).toBeNull();
  });
});
