import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFirebaseEvent, type AnalyticsEventName } from '@/analytics';
import {
  ACTION_SAVE_PAYMENT_ADVANCE,
  ACTION_SUBMIT_PAYMENT_ADVANCE,
  ACTION_LOAD_PAYMENT_ADVANCE,
  ACTION_SUPPORTING_FILES,
  LOAD_PAYMENT_ADVANCE_FAILED,
  BUTTON_SAVE,
  BUTTON_SUBMIT,
  CURRENCY_IDR,
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_CURRENCY,
  FIELD_PAYMENT_TO,
  type ButtonKind,
} from '@/modules/da-zurero/advance/constants';
import {
  GetAdvancePaymentHeader,
  GetAdvancePaymentLines,
  submitAdvancePaymentOutcome,
  type AdvanceActivityRow,
  type AdvanceHeaderDetail,
  type ApprovalLineEntry,
} from '@/modules/da-zurero/advance/services';
import { PERMISSIONS_WARNING, PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import { GetSubCategory } from '@/modules/da-zurero/shared/services';
import {
  useBankAccountList,
  useCompanyList,
  useCostCenterList,
  useCurrencyList,
  useEmployeeSearch,
} from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { buildAdvancePayload, getTotalAmountAllLines } from '@/modules/da-zurero/advance/payload';
import { permissionWarningTitle, type PermissionCheckResult } from '@/modules/da-zurero/shared/permissions';
import type {
  BankAccountQuery,
  CategoryQuery,
  CompanyRow,
  SubCategoryQuery,
} from '@/modules/da-zurero/shared/services/types';
import type { EmployeeSearchQuery } from '@/modules/da-zurero/shared/services';
import {
  EMPTY_EMPLOYEE_DETAIL,
  type EmployeeDetailData,
} from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { advanceFormReducer, type AdvanceFormAction } from './formReducer';
import {
  formLineOfDetail,
  formValuesOfHeader,
  withActivityOptions,
  initialFormValues,
  paidByOf,
  recommendatorOutcome,
  requestorOfHeader,
  savedPaymentMethod,
} from './formState';
import type {
  AdvanceFormLine,
  AdvanceFormValues,
  AdvanceRequestErrorBody,
  AttachmentRecord,
  PaymentToDetail,
} from './types';
import { CLEAN_ERROR_BODY, checkTotalAmountWasValid, validateHeader, validateLines } from './validation';

export type AdvanceFormMode = {
  isCreateNew: boolean;
  headerId: number | string | null;
  isEditable: boolean;
  isFromPageApproval: boolean;
};

export type ResultSheetState = {
  actionKind: string;
  isSuccess: boolean;
  title: string;
  isVisible: boolean;
  showLines: boolean;
  ppNumber: string | null;
  approval: ApprovalLineEntry[] | null;
  permissionType: string;
  /** Names of the files of a pick that could not be uploaded. */
  failedFiles: string[];
  /** Where a downloaded attachment was kept, when that is not the Download folder. */
  savedTo?: string;
  /** A save or submit that timed out: the gateway may have stored it. */
  outcomeUnknown?: boolean;
};

const CLOSED_RESULT: ResultSheetState = {
  actionKind: '',
  isSuccess: false,
  title: '',
  isVisible: false,
  showLines: false,
  ppNumber: null,
  approval: null,
  permissionType: '',
  failedFiles: [],
};

export type AdvanceFormTarget = 'PaymentRequestAdvance' | 'PaymentRequestApproval';

export type AdvanceFormNavigation = {
  goBack: () => void;
  leaveWithReload: (target: AdvanceFormTarget) => void;
};

type FormPatch = Partial<AdvanceFormValues> | ((form: AdvanceFormValues) => Partial<AdvanceFormValues>);

const OUTCOME_TEXT = {
  approver: { success: 'Data Successfully Updated', failure: 'Data Failed Updated' },
  [BUTTON_SAVE]: { success: 'Data Successfully Saved', failure: 'Data Failed Saved' },
  [BUTTON_SUBMIT]: { success: 'Data Successfully Submitted', failure: 'Data Failed Submitted' },
} as const;

async function withLoadedActivities(line: AdvanceFormLine, base: SubCategoryQuery): Promise<AdvanceFormLine> {
  if (line.listActivityDetail.length > 0 || line.categoryActivity === '') return line;
  const answer = await GetSubCategory({ ...base, categoryId: line.categoryActivity });
  const rows = answer?.status === true ? (answer.data as AdvanceActivityRow[]) : [];
  return withActivityOptions(line, rows);
}

/** The activity details of a category, as the options of a line's drop-down; none (logged) when the call fails. */
async function activityDetailOptions(
  base: SubCategoryQuery,
  categoryId: SubCategoryQuery['categoryId'],
): Promise<LookupOption<AdvanceActivityRow>[]> {
  try {
    const answer = await GetSubCategory({ ...base, categoryId });
    return (answer?.status === true ? answer.data : []).map((row) => ({
      value: row.ACTIVITY_ID,
      label: row.ACTIVITY_DESCRIPTION ?? row.ACTIVITY_NAME,
      data: row as AdvanceActivityRow,
    }));
  } catch (error) {
    logger.error(`Error while get activity detail: ${errorMessage(error)}`);
    return [];
  }
}

export const ONLY_LINE_WARNING = 'You have at least 1 line to submit Advance Payment';

/** The state, rules and operations of the advance request form. */
export function useAdvanceRequestForm(mode: AdvanceFormMode, navigation: AdvanceFormNavigation) {
  const { isCreateNew, isFromPageApproval } = mode;
  // Fixed for the life of the screen.
  const [isFormEditable] = useState(() => mode.isEditable || isFromPageApproval);
  const isReadOnly = !isCreateNew && !mode.isEditable && !isFromPageApproval;

  // Every change goes through the form's reducer at once, so a handler reads the form it just changed.
  const [form, setFormState] = useState<AdvanceFormValues>(initialFormValues);
  const formRef = useRef(form);
  const dispatch = useCallback((action: AdvanceFormAction) => {
    formRef.current = advanceFormReducer(formRef.current, action);
    setFormState(formRef.current);
  }, []);
  const setForm = useCallback(
    (patch: FormPatch) =>
      dispatch(typeof patch === 'function' ? { type: 'update', update: patch } : { type: 'patch', patch }),
    [dispatch],
  );

  const [requestor, setRequestor] = useState<EmployeeDetailData>(EMPTY_EMPLOYEE_DETAIL);
  const requestorRef = useRef(requestor);
  useEffect(() => {
    requestorRef.current = requestor;
  }, [requestor]);
  const [userLogin, setUserLogin] = useState('');
  const [isInitialising, setIsInitialising] = useState(true);
  const [page, setPage] = useState<0 | 1>(0);

  const [costCenterCompanyId, setCostCenterCompanyId] = useState<string | null>(null);
  const [bankQuery, setBankQuery] = useState<BankAccountQuery>({
    orgId: null,
    vendorSiteCode: null,
    ppType: PP_TYPE_ADVANCE,
    currency: CURRENCY_IDR,
    companyCode: null,
  });
  const [categoryBody, setCategoryBody] = useState<CategoryQuery>({ companyId: null, costCenter: null });
  const [subCategoryBody, setSubCategoryBody] = useState<SubCategoryQuery>({
    companyId: null,
    costCenter: null,
    categoryId: null,
  });
  const [employeeEmailToPaymentBody, setEmployeeEmailToPaymentBody] = useState<EmployeeSearchQuery>({
    query: '',
    companyId: '',
  });

  const [loadedHeader, setLoadedHeader] = useState<AdvanceHeaderDetail | null>(null);
  const loadedFiles = useRef<AttachmentRecord[]>([]);
  const loadedLines = useRef<AdvanceFormLine[]>([]);
  const [isHeaderLoaded, setIsHeaderLoaded] = useState(false);
  /** Set once the user changed what the payment methods depend on: the first one is chosen again. */
  const [isPaymentMethodStale, setIsPaymentMethodStale] = useState(false);

  const [errors, setErrors] = useState<AdvanceRequestErrorBody>(CLEAN_ERROR_BODY);
  /** Counts the presses of Continue, Save or Submit that stopped at a message, so the screen can show it. */
  const [failedChecks, setFailedChecks] = useState(0);
  const [result, setResult] = useState<ResultSheetState>(CLOSED_RESULT);
  /** Set once a save or submit timed out: leaving then reloads the list, which may hold the request. */
  const outcomeUnknown = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const sending = useRef(false);
  const [isSummaryOpen, setIsSummaryOpen] = useState(false);
  const [isTotalWarningOpen, setIsTotalWarningOpen] = useState(false);
  const [conflict, setConflict] = useState<{ index: number; previous: AdvanceFormLine | null }>({
    index: -1,
    previous: null,
  });

  const listOfCompany = useCompanyList();
  const listOfCostCenter = useCostCenterList(costCenterCompanyId);
  const listOfCurrencyValue = useCurrencyList();
  const listOfBankAccount = useBankAccountList(bankQuery);
  const listOfEmployeeForPaymentTo = useEmployeeSearch(employeeEmailToPaymentBody);

  const logUserOrApproverEvent = useCallback(
    (userEvent: AnalyticsEventName, approverEvent: AnalyticsEventName) => {
      logFirebaseEvent(isFromPageApproval ? approverEvent : userEvent);
    },
    [isFromPageApproval],
  );

  /** The defaults of a new request, taken from the requestor once it is known. */
  const applyNewRequestDefaults = (employee: EmployeeDetailData) => {
    if (employee.COMPANY_ID === null || !isCreateNew) return;
    const companyId = String(employee.COMPANY_ID);
    setCostCenterCompanyId(companyId);
    // The search goes out with the company id as the record holds it (a number).
    setEmployeeEmailToPaymentBody({ query: employee.EMPLOYEE_EMAIL ?? '', companyId: employee.COMPANY_ID });
    dispatch({ type: 'new-request', requestor: employee });
    setBankQuery({
      orgId: employee.ORG_ID ?? null,
      vendorSiteCode: employee.EMPLOYEE_NO ?? null,
      ppType: PP_TYPE_ADVANCE,
      currency: CURRENCY_IDR,
      companyCode: employee.COMPANY_CODE ?? null,
    });
    const body = { companyId: employee.COMPANY_ID, costCenter: employee.COST_CENTER ?? null };
    setCategoryBody(body);
    setSubCategoryBody((current) => ({ ...current, ...body }));
  };

  // Opening: the stored employee record, then a saved request.
  useEffect(() => {
    let alive = true;
    let lineBase: SubCategoryQuery = { companyId: null, costCenter: null, categoryId: null };
    // A saved request that does not arrive is said so, instead of showing an empty form to save over it.
    const showLoadFailure = (message?: string) => {
      if (!alive) return;
      setResult((current) => ({
        ...current,
        actionKind: ACTION_LOAD_PAYMENT_ADVANCE,
        isSuccess: false,
        title: message || LOAD_PAYMENT_ADVANCE_FAILED,
        isVisible: true,
        showLines: false,
      }));
    };
    const loadHeader = async (headerId: number | string) => {
      try {
        const answer = await GetAdvancePaymentHeader(headerId);
        if (!alive) return;
        if (answer?.status === true && answer.data) {
          const header = answer.data;
          setLoadedHeader(header);
          setBankQuery({
            orgId: header.PAYMENT_TO_ORG_ID ?? null,
            vendorSiteCode: header.PAYMENT_TO_EMPLOYEE_NO ?? null,
            ppType: PP_TYPE_ADVANCE,
            currency: header.CURRENCY_CODE || CURRENCY_IDR,
            companyCode: header.PAYMENT_TO_COMPANY_CODE ?? null,
          });
          setEmployeeEmailToPaymentBody({
            query: header.PAYMENT_TO_EMAIL ?? '',
            companyId: header.PAYMENT_TO_COMPANY_ID ?? '',
          });
          const companyId = header.PAYMENT_TO_COMPANY_ID ?? null;
          setCostCenterCompanyId(companyId === null ? null : String(companyId));
          const body = { companyId, costCenter: header.PAYMENT_TO_COST_CENTER ?? null };
          setCategoryBody(body);
          setSubCategoryBody((current) => ({ ...current, ...body }));
          lineBase = { ...body, categoryId: null };
          const values = formValuesOfHeader(header);
          loadedFiles.current = values.supportingFiles ?? [];
          if (isFromPageApproval) setRequestor((current) => requestorOfHeader(current, header));
          setForm(values);
        } else if (answer?.status !== true) {
          showLoadFailure(answer?.message);
        }
      } catch (error) {
        logger.error(`Error while get advance payment header data: ${errorMessage(error)}`);
        showLoadFailure();
      } finally {
        if (alive) setIsHeaderLoaded(true);
      }
    };
    const loadLines = async (headerId: number | string) => {
      try {
        const answer = await GetAdvancePaymentLines({ headerId });
        if (!alive) return;
        if (answer?.status === true && Array.isArray(answer.data)) {
          const lines = answer.data.map(formLineOfDetail);
          loadedLines.current = lines;
          setForm({ cards: lines });
          const filled = await Promise.all(lines.map((line) => withLoadedActivities(line, lineBase)));
          if (alive && filled.some((line, index) => line !== lines[index])) {
            setForm((current) => ({
              cards: current.cards.map(
                (card) =>
                  filled.find(
                    (line) => line.lineId === card.lineId && line !== card && card.listActivityDetail.length === 0,
                  ) ?? card,
              ),
            }));
          }
        } else {
          showLoadFailure(answer?.message);
        }
      } catch (error) {
        logger.error(`Error while get advance payment lines data: ${errorMessage(error)}`);
        showLoadFailure();
      }
    };
    const init = async () => {
      try {
        const employee = await readStoredEmployeeDetail();
        if (employee && alive) {
          setUserLogin(employee.EMPLOYEE_EMAIL ?? '');
          if (!isFromPageApproval) {
            requestorRef.current = employee;
            setRequestor(employee);
            applyNewRequestDefaults(employee);
          }
        }
        if (alive) setIsInitialising(false);
        if (!isCreateNew && mode.headerId !== null && alive) {
          setIsHeaderLoaded(false);
          try {
            await loadHeader(mode.headerId);
            await loadLines(mode.headerId);
          } catch (error) {
            logger.error(`Error while get advance payment data: ${errorMessage(error)}`);
          }
        }
      } catch (error) {
        logger.error(`Error while process init: ${errorMessage(error)}`);
        if (alive) setIsInitialising(false);
      }
    };
    void init();
    return () => {
      alive = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payment method, whenever the payee's bank accounts arrive.
  const bankOptions = listOfBankAccount.data;
  useEffect(() => {
    if (!listOfBankAccount.isSuccess || !bankOptions) return;
    if (isCreateNew || isPaymentMethodStale) {
      if (formRef.current.selectedPaidBy !== '' && !isPaymentMethodStale) return;
      setForm(paidByOf(bankOptions[0]));
      return;
    }
    if (!isHeaderLoaded || !loadedHeader) return;
    setForm(paidByOf(savedPaymentMethod(bankOptions, loadedHeader)));
  }, [
    listOfBankAccount.isSuccess,
    bankOptions,
    isCreateNew,
    isPaymentMethodStale,
    isHeaderLoaded,
    loadedHeader,
    setForm,
  ]);

  // The payee record of a saved request: the saved payee at once, then the search's fuller record of
  // the same e-mail once it has answered (never another employee's record).
  const payeeRows = listOfEmployeeForPaymentTo.data;
  const payeeFromSearch = useRef(false);
  useEffect(() => {
    if (!listOfEmployeeForPaymentTo.isSuccess || !payeeRows || !isHeaderLoaded || isCreateNew) return;
    if (payeeFromSearch.current) return;
    const current = formRef.current;
    const email = current.paymentTo.toLowerCase();
    const savedEmail = (current.paymentToDetailData?.EMPLOYEE_EMAIL ?? '').toLowerCase();
    if (email === '' || savedEmail !== email) return;
    payeeFromSearch.current = true;
    const match = payeeRows.find((row) => String(row.value).toLowerCase() === email);
    if (match?.data) setForm({ paymentToDetailData: match.data });
  }, [listOfEmployeeForPaymentTo.isSuccess, payeeRows, isHeaderLoaded, isCreateNew, setForm]);

  const handleUpdatePaymentTo = useCallback((record: PaymentToDetail | null) => {
    setBankQuery((current) => ({ ...current, vendorSiteCode: record?.EMPLOYEE_NO ?? '' }));
    setIsPaymentMethodStale(true);
  }, []);

  const handleUpdateByField = useCallback(
    (value: unknown, field: string) => {
      switch (field) {
        case FIELD_CHARGED_COMPANY: {
          const option = value as LookupOption<CompanyRow>;
          const row = option.data;
          const current = requestorRef.current;
          setBankQuery((query) => ({
            ...query,
            orgId: row?.ORG_ID ?? '',
            companyCode: row?.ALIAS_NAME1 ?? '',
            vendorSiteCode: current.EMPLOYEE_NO ?? '',
          }));
          setCostCenterCompanyId(String(option.value));
          const companyId = Number.parseInt(String(option.value), 10);
          setCategoryBody((body) => ({ ...body, companyId }));
          setSubCategoryBody((body) => ({ ...body, companyId }));
          setIsPaymentMethodStale(true);
          dispatch({ type: 'charged-company', option, requestor: current });
          setErrors((errors) => ({ ...errors, cards: [] }));
          break;
        }
        case FIELD_CHARGED_COST_CENTER: {
          const costCenter = String((value as LookupOption).value);
          setCategoryBody((body) => ({ ...body, costCenter }));
          setSubCategoryBody((body) => ({ ...body, costCenter }));
          dispatch({ type: 'charged-cost-center', costCenter });
          break;
        }
        case FIELD_CURRENCY: {
          const currency = String((value as LookupOption).value);
          setIsPaymentMethodStale(true);
          setBankQuery((query) => ({ ...query, currency }));
          dispatch({ type: 'currency', currency });
          break;
        }
        case FIELD_PAYMENT_TO:
          handleUpdatePaymentTo((value as PaymentToDetail | null) ?? null);
          break;
        default:
          break;
      }
    },
    [handleUpdatePaymentTo, dispatch],
  );

  /** The payee field's report: a picked record, or typed text (no record). */
  const updatePaymentTo = useCallback(
    (record: PaymentToDetail | null, text: string) => {
      dispatch({ type: 'payee', text, record });
      if (record) {
        handleUpdateByField(record, FIELD_PAYMENT_TO);
      } else {
        setEmployeeEmailToPaymentBody((body) => ({ ...body, query: text }));
        // No payee: no bank accounts until one is picked.
        handleUpdateByField(text === '' ? null : { ...EMPTY_EMPLOYEE_DETAIL }, FIELD_PAYMENT_TO);
      }
    },
    [handleUpdateByField, dispatch],
  );

  const handleUpdateActivityDetail = useCallback(
    (option: LookupOption<AdvanceActivityRow>, index: number, previous: AdvanceFormLine) => {
      const current = formRef.current;
      const outcome = recommendatorOutcome(
        current.cards.length,
        current.recommendatorType,
        option.data?.RECOMMENDATOR_TYPE ?? '',
      );
      if (outcome.kind === 'set') setForm({ recommendatorType: outcome.recommendatorType });
      if (outcome.kind === 'conflict') setConflict({ index, previous });
    },
    [setForm],
  );

  /** "BACK" undoes the activity choice that caused the conflict; "DELETE" keeps only that line. */
  const handleButtonDeleteLinesAfterConflict = useCallback(
    (choice: 'BACK' | 'DELETE') => {
      const { index, previous } = conflict;
      if (index >= 0) {
        if (choice === 'BACK') {
          setForm((current) => ({
            cards: current.cards.map((card, position) => (position === index && previous ? previous : card)),
          }));
        } else {
          setForm((current) => {
            const kept = current.cards[index];
            return kept
              ? { cards: [kept], recommendatorType: kept.activityDetailInformation?.RECOMMENDATOR_TYPE ?? '' }
              : {};
          });
          setErrors((errors) => ({ ...errors, cards: errors.cards[index] ? [errors.cards[index]] : [] }));
        }
      }
      setConflict({ index: -1, previous: null });
    },
    [conflict, setForm],
  );

  const handleDeleteSupportingFiles = useCallback(
    (index: number) => {
      dispatch({ type: 'remove-file', index });
    },
    [dispatch],
  );

  const showResult = useCallback((patch: Partial<ResultSheetState>) => {
    setResult((current) => ({ ...current, isVisible: true, ...patch }));
  }, []);

  const setStatusBottomSheetForPermissions = useCallback(
    (permission: PermissionCheckResult | undefined) => {
      showResult({
        actionKind: PERMISSIONS_WARNING,
        isSuccess: false,
        title: permissionWarningTitle(permission),
        permissionType: permission?.permission ?? '',
        showLines: true,
      });
    },
    [showResult],
  );

  const warnOnlyLine = useCallback(() => {
    showResult({ actionKind: ACTION_SUPPORTING_FILES, isSuccess: false, title: ONLY_LINE_WARNING });
  }, [showResult]);

  const handleButtonContinue = useCallback(() => {
    if (isReadOnly) {
      setPage(1);
      return;
    }
    const headerErrors = validateHeader(formRef.current);
    setErrors((current) => ({ ...CLEAN_ERROR_BODY, ...headerErrors, cards: current.cards }));
    if (Object.keys(headerErrors).length === 0) {
      setPage(1);
    } else {
      logger.error(`Error while continue to lines form: ${Object.values(headerErrors).filter(Boolean).join(', ')}`);
      setFailedChecks((count) => count + 1);
    }
  }, [isReadOnly]);

  const send = useCallback(
    async (button: ButtonKind) => {
      if (sending.current) return;
      sending.current = true;
      const payload = buildAdvancePayload({
        form: formRef.current,
        requestor: requestorRef.current,
        userLogin,
        button,
        isCreateNew,
        isFromPageApproval,
        loadedFiles: loadedFiles.current,
        loadedLines: loadedLines.current,
      });
      const actionKind = button === BUTTON_SUBMIT ? ACTION_SUBMIT_PAYMENT_ADVANCE : ACTION_SAVE_PAYMENT_ADVANCE;
      const texts = isFromPageApproval ? OUTCOME_TEXT.approver : OUTCOME_TEXT[button];
      setResult((current) => ({ ...current, actionKind }));
      setIsBusy(true);
      try {
        const outcome = await submitAdvancePaymentOutcome(payload);
        if (outcome.kind === 'failed' && outcome.problem.kind === 'timeout') {
          // The gateway may have stored the request after all: say so, and reload the list on leaving.
          outcomeUnknown.current = true;
          showResult({ actionKind, isSuccess: false, title: texts.failure, showLines: true, outcomeUnknown: true });
          return;
        }
        const answer = outcome.kind === 'answer' ? outcome.answer : undefined;
        if (answer?.status === true) {
          showResult({
            actionKind,
            failedFiles: [],
            isSuccess: true,
            title: texts.success,
            showLines: true,
            ppNumber: answer.data.ppNumber,
            approval: answer.data.approval,
          });
        } else {
          showResult({
            actionKind,
            isSuccess: false,
            title: answer ? answer.message || texts.failure : texts.failure,
            showLines: true,
          });
        }
      } finally {
        setIsBusy(false);
        sending.current = false;
      }
    },
    [isCreateNew, isFromPageApproval, showResult, userLogin],
  );

  const handleButtonSaveOrSubmit = useCallback(
    (button: ButtonKind) => {
      if (sending.current) return;
      const current = formRef.current;
      if (current.cards.length === 0) return;
      const lineErrors = validateLines(current.cards);
      if (lineErrors) {
        setErrors((errors) => ({ ...errors, cards: lineErrors }));
        setFailedChecks((count) => count + 1);
        return;
      }
      setErrors(CLEAN_ERROR_BODY);
      if (!checkTotalAmountWasValid(getTotalAmountAllLines(current.cards), current.selectedCurrency)) {
        setIsTotalWarningOpen(true);
        return;
      }
      if (button === BUTTON_SUBMIT) setIsSummaryOpen(true);
      else void send(BUTTON_SAVE);
    },
    [send],
  );

  const handleSubmitData = useCallback(() => {
    setIsSummaryOpen(false);
    void send(BUTTON_SUBMIT);
  }, [send]);

  const handleCloseBottomSheet = useCallback(() => {
    const { actionKind, isSuccess } = result;
    const leaves =
      (actionKind === ACTION_SAVE_PAYMENT_ADVANCE || actionKind === ACTION_SUBMIT_PAYMENT_ADVANCE) && isSuccess;
    setResult((current) =>
      actionKind === ACTION_SAVE_PAYMENT_ADVANCE || actionKind === ACTION_SUBMIT_PAYMENT_ADVANCE
        ? { ...CLOSED_RESULT }
        : {
            ...current,
            actionKind: '',
            isSuccess: false,
            title: '',
            isVisible: false,
            showLines: false,
            failedFiles: [],
          },
    );
    if (leaves) navigation.leaveWithReload(isFromPageApproval ? 'PaymentRequestApproval' : 'PaymentRequestAdvance');
    if (actionKind === ACTION_LOAD_PAYMENT_ADVANCE) navigation.goBack();
  }, [isFromPageApproval, navigation, result]);

  const handleBackFunction = useCallback(() => {
    if (page === 1) setPage(0);
    else if (outcomeUnknown.current) {
      navigation.leaveWithReload(isFromPageApproval ? 'PaymentRequestApproval' : 'PaymentRequestAdvance');
    } else navigation.goBack();
  }, [isFromPageApproval, navigation, page]);

  const gotoAdvanceHomepage = useCallback(() => navigation.leaveWithReload('PaymentRequestAdvance'), [navigation]);

  const total = useMemo(() => getTotalAmountAllLines(form.cards), [form.cards]);

  /** A line's category was chosen: its activity details, with the line step's query base. */
  const loadActivityDetails = useCallback(
    (categoryId: SubCategoryQuery['categoryId']) => activityDetailOptions(subCategoryBody, categoryId),
    [subCategoryBody],
  );

  return {
    loadActivityDetails,
    mode,
    isFormEditable,
    isReadOnly,
    form,
    setForm,
    requestor,
    userLogin,
    isInitialising,
    page,
    setPage,
    lists: { listOfCompany, listOfCostCenter, listOfCurrencyValue, listOfBankAccount, listOfEmployeeForPaymentTo },
    employeeEmailToPaymentBody,
    setEmployeeEmailToPaymentBody,
    categoryBody,
    subCategoryBody,
    setSubCategoryBody,
    errors,
    setErrors,
    failedChecks,
    result,
    showResult,
    isBusy,
    setIsBusy,
    isSummaryOpen,
    setIsSummaryOpen,
    isTotalWarningOpen,
    setIsTotalWarningOpen,
    conflictIndex: conflict.index,
    total,
    logUserOrApproverEvent,
    handleUpdateByField,
    updatePaymentTo,
    handleUpdateActivityDetail,
    handleButtonDeleteLinesAfterConflict,
    handleDeleteSupportingFiles,
    setStatusBottomSheetForPermissions,
    warnOnlyLine,
    handleButtonContinue,
    handleButtonSaveOrSubmit,
    handleSubmitData,
    handleCloseBottomSheet,
    handleBackFunction,
    gotoAdvanceHomepage,
  };
}

export type AdvanceRequestForm = ReturnType<typeof useAdvanceRequestForm>;
