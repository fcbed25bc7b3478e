/*
 * Tests RefundForm alone, but with the real reducer behind it. The draw helper plays the parent:
 * it holds the current values, runs each dispatched action through expenseFormReducer and renders
 * the result again, so a test can check both the screen and the values. The file and modal
 * handlers are plain mocks, checked for their calls. advanceForm supplies the starting values,
 * with the refund already worked out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

import { expenseFormReducer, type ExpenseFormAction } from './formReducer';
import { initialExpenseErrors, initialExpenseLine, initialExpenseValues } from './formState';
import { RefundForm } from './RefundForm';
import type { ExpenseFormValues } from './types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The address is derived from the name unless one is given; passing '' makes a file that has a
 * name but no address.
 */
const file = (name: string, url = `https://files.example/${name}`): AttachmentRecord => ({
  name,
  url,
  isNew: true,
  isDelete: false,
  headerId: null,
  attachRefundId: null,
  taskId: 't',
});

/** A request paid from an advance of 250.10 whose single line spends 200, after Continue. */
function advanceForm(files: AttachmentRecord[] = []): ExpenseFormValues {
  const start: ExpenseFormValues = {
    ...initialExpenseValues(new Date(2026, 11, 3)),
    isShowPrepaymentInvoice: true,
    selectedPrepaymentInvoice: 'INV/VN/2026/0001',
    prepaymentInvoiceAmount: 250.1,
    cards: [{ ...initialExpenseLine(), amount: '200' }],
    refundSupportingFiles: files,
  };
  // The refund is left to the reducer instead of being written into the values, so the tests start
  // from its own arithmetic: 250.1 less the line of 200.
  return expenseFormReducer(start, { type: 'refund-total' });
}

function draw(form: ExpenseFormValues, isFormEditable = true) {
  const handlers = {
    setShowModalAttachment: jest.fn(),
    handleOpenModalImagePreview: jest.fn(),
    handleOpenModalDocument: jest.fn(),
    handleDeleteSupportingFiles: jest.fn(),
  };
  let current = form;
  // Uses `ui` and `view`, which are assigned further down, so an action may be dispatched only
  // after the first render has returned; one sent during that render would throw.
  const dispatch = jest.fn((action: ExpenseFormAction) => {
    current = expenseFormReducer(current, action);
    view.rerender(ui(current));
  });
  // The attachment error is present in every drawing, whatever the files, because no validation
  // runs here.
  const ui = (values: ExpenseFormValues) => (
    <RefundForm
      form={values}
      dispatch={dispatch}
      expenseRequestErrorBody={{ ...initialExpenseErrors(), refundSupportingFiles: 'Attachment is required' }}
      isFormEditable={isFormEditable}
      loadingRefundFiles={false}
      {...handlers}
    />
  );
  const view = render(ui(form));
  // `values` is a function because `current` is replaced at each action; a plain property would
  // keep the starting values.
  return { ...handlers, dispatch, values: () => current };
}

describe('RefundForm', () => {
  it('shows the refund as the prepayment minus the lines, exactly', () => {
    draw(advanceForm());
    expect(screen.getByText('Total Refund *')).toBeTruthy();
    // Plain number subtraction gives 50.099999999999994 for 250.1 - 200, so the text 50.1 proves
    // that the refund does not carry the binary rounding error.
    expect(screen.getByTestId('refund-total').props.children).toBe('50.1');
    expect(screen.getByText('Attachment is required')).toBeTruthy();
  });

  it('keeps the date when the picker closes without a choice, and takes a chosen day', () => {
    const { values } = draw(advanceForm());
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose refund date'));
    expect(screen.getByTestId('refund-date-picker')).toBeTruthy();
    // The same button closes the picker again, and the date must then still be the starting one.
    // Months count from 0, so month 11 with day 3 is the 12/03/2026 on the screen.
    fireEvent.press(screen.getByLabelText('Choose refund date'));
    expect(screen.queryByTestId('refund-date-picker')).toBeNull();
    expect(values().refundActivityDate).toEqual(new Date(2026, 11, 3));

    fireEvent.press(screen.getByLabelText('Choose refund date'));
    fireEvent.press(screen.getByText('10'));
    expect(values().refundActivityDate).toEqual(new Date(2026, 11, 10));
    // Choosing a day also closes the picker, without a second press on the button.
    expect(values().isShowRefundDatePicker).toBe(false);
  });

  it('tells pictures from documents by the extension, and draws every tile with a remove mark', () => {
    // The names cover the awkward cases: an extension in capitals, a PDF whose name starts with
    // png, a name with no extension, and a picture without an address.
    const files = [file('PHOTO.JPG'), file('png-summary.pdf'), file('README'), file('scan.png', '')];
    const { handleOpenModalImagePreview, handleOpenModalDocument, handleDeleteSupportingFiles } = draw(
      advanceForm(files),
    );
    fireEvent.press(screen.getByLabelText('PHOTO.JPG'));
    expect(handleOpenModalImagePreview).toHaveBeenCalledWith(true, 'https://files.example/PHOTO.JPG', 'PHOTO.JPG');
    expect(screen.getByText('PDF')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('png-summary.pdf'));
    // A document is opened by its position in the list, here 1, whereas a picture is opened by
    // address and name. Removal goes by position too, hence the 3 for the last file.
    expect(handleOpenModalDocument).toHaveBeenCalledWith(true, 1);
    // A picture without an address can still be removed.
    fireEvent.press(screen.getByLabelText('Remove scan.png'));
    expect(handleDeleteSupportingFiles).toHaveBeenCalledWith(3);
  });

  it('read-only: no date or add tile, but files still open and remove', () => {
    // The date and add controls can still be found by label when read-only; what counts is that
    // pressing them leaves the picker closed and calls no handler.
    const { setShowModalAttachment, handleDeleteSupportingFiles, values } = draw(advanceForm([file('a.pdf')]), false);
    fireEvent.press(screen.getByLabelText('Choose refund date'));
    expect(values().isShowRefundDatePicker).toBe(false);
    fireEvent.press(screen.getByLabelText('Add supporting file'));
    expect(setShowModalAttachment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Remove a.pdf'));
    expect(handleDeleteSupportingFiles).toHaveBeenCalledWith(0);
  });
});
