/*
 * Holds the working copy of one card transaction's lines while they are edited and writes it to
 * the store on Save. Opening loads the transaction's saved lines, or builds one fresh line from
 * the request header. Edits then go through functional state updates that keep lines, fold flags
 * and option lists in step by index. Lookup answers arrive later and are merged into the state as
 * it is at that moment. A recommendator conflict parks the edit until the user answers. Save
 * validates, rebuilds the store's transaction list, recomputes the totals from it and leaves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getActivityDetails,
  getListOfProjectCode,
  getListOfVendorName,
  getListOfVendorSite,
  getNPWPVendor,
} from '@/modules/da-zurero/shared/form/lineLookups';
import {
  lineOptionLists,
  type LineListKind,
  type LineOptionLists,
  type ProjectCodeOption,
  type VendorOption,
  type VendorSiteOption,
} from '@/modules/da-zurero/shared/form/lineOptionLists';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { closeResultSheet, CLOSED_SHEET, type ResultSheet } from '@/modules/da-zurero/shared/result';
import type {
  ProjectCodeRow,
  SubCategoryRow,
  VendorRow,
  VendorSiteRow,
} from '@/modules/da-zurero/shared/services/types';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { REALIZATION_RESULT_ACTIONS } from '../attachments/resultActions';
import { useLineAttachments } from '../attachments/useRealizationAttachments';
import { totalsOfTicked } from '../lines/totals';
import { createValidationLineSchema, type RealizationLineErrors } from '../rules/realizationRules';
import {
  setBankTransactionList,
  setMappedTransaction,
  setMappedTransactionNet,
  setRecommendatorType,
  setSubCategoryList,
  setTotalOutstandingTransaction,
} from '../store/loyaltyFormRequestSlice';
import type { BankTransaction, LoyaltyEventProduct, RealizationLine } from '../types';
import * as amounts from './lineAmounts';
import { calendarDayIso } from './lineDates';
import {
  copyOfMappingLine,
  insertCopy,
  mappedTransaction,
  newMappingLine,
  productProjectOption,
  replaceAt,
  withActivityDetail,
  withCostCenter,
  withoutIndex,
  withProduct,
  withProjectCode,
  withVendorName,
  withVendorNpwp,
  withVendorSite,
} from './mappingLines';
import { isRecommendatorConflict, othersEmptied, recommendatorTypeOfLine } from './recommendator';

/** The vendor hits a line offers. */
export const MAX_VENDOR_HITS = 10;

/** The lines and the lists that go with each line, always as long as the lines and in their order. */
export type MappingLines = {
  lines: RealizationLine[];
  /** True: the card shows only its head. */
  folded: boolean[];
  options: LineOptionLists;
};

/**
 * The counter lives outside the hook, so keys keep rising across openings of the step and none is
 * handed out twice. Only uniqueness matters: gaps can appear, because React may run a state
 * updater more than once.
 */
let lastKey = 0;
const nextKey = () => ++lastKey;

/**
 * The first line opens unfolded and the rest folded, so three saved lines give [false, true,
 * true]. The array is copied, but the line objects are still the transaction's own, so edits must
 * replace a line, not change it in place.
 */
function linesFromTransaction(transaction: BankTransaction): MappingLines {
  const lines = [...transaction.LINES];
  return {
    lines,
    folded: lines.map((_, position) => position !== 0),
    options: lineOptionLists.fromLines(lines, nextKey),
  };
}

/**
 * One shared starting value for every opening of the step. It must not be mutated; the updates
 * here build new objects instead.
 */
const EMPTY: MappingLines = { lines: [], folded: [], options: { keys: [], vendors: [], sites: [], projects: [] } };

/**
 * The index is the transaction's position in the store's bankTransactionList, used by the conflict
 * check and by Save. The transaction object itself supplies the lines at opening.
 */
export type MappingParams = {
  isCreateNew?: boolean;
  isEditable: boolean;
  isFromPageApproval: boolean;
  bankDetailTransaction: BankTransaction;
  index: number;
};

/**
 * The mapping step of one card transaction: its lines with their lists, the operations on them,
 * the one-type rule, the attachments, and Save, which is the only moment the step writes the
 * realization in the store (lines, mapped sums, the request's type, transactions emptied by a
 * conflict's "Delete"); leaving without Save leaves the realization as it was.
 */
export function useMappingForm(params: MappingParams, leave: () => void) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.loyaltyFormRequest);
  const header = slice.formValues;
  // Coming from the approval page counts as editable even when isEditable is false. Here it
  // decides whether going back asks first.
  const isEditable = params.isEditable || params.isFromPageApproval;
  const transaction = params.bankDetailTransaction;

  const [state, setState] = useState<MappingLines>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  // The type this step has settled on, with '' for none. It starts from the store's value and may
  // differ from it until Save writes it back.
  const [stepType, setStepType] = useState(slice.recommendatorType ?? '');
  // Set once the user answers a conflict with "Delete". From then on it is passed to the conflict
  // check, and Save empties the other transactions.
  const [othersCleared, setOthersCleared] = useState(false);
  // While a conflict is open, the line already shows the new choice; previousLine is what it
  // looked like before, kept so that "Back" can restore it.
  const [conflict, setConflict] = useState<{ index: number; previousLine: RealizationLine } | null>(null);
  const [deleteIndex, setDeleteIndex] = useState(-1);
  const [isConfirmBack, setConfirmBack] = useState(false);
  const [isShowEvent, setShowEvent] = useState(false);
  // Renewed by a product pick: the project-code fields are built anew from their lines.
  const [projectCodeStamp, setProjectCodeStamp] = useState(0);
  const [isSubmitted, setSubmitted] = useState(false);
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);

  // Refreshed after each render, so callbacks with empty dependency lists, and code resuming after
  // an await, read the current store slice rather than the one they were created with.
  const latestSlice = useRef(slice);
  useEffect(() => {
    latestSlice.current = slice;
  });

  // Touches lines only. Use it for edits that keep the number and order of lines; adding, copying
  // or removing must change folded and options in the same update, or the three stop matching by
  // index.
  const setLines = useCallback(
    (update: (lines: RealizationLine[]) => RealizationLine[]) =>
      setState((current) => ({ ...current, lines: update(current.lines) })),
    [],
  );
  // An index with no line behind it returns the same array, so an answer arriving after the list
  // became shorter adds no stray entry.
  const updateLine = useCallback(
    (index: number, update: (line: RealizationLine) => RealizationLine) =>
      setLines((lines) => (lines[index] ? replaceAt(lines, index, update(lines[index])) : lines)),
    [setLines],
  );
  const setOptions = useCallback(
    <K extends LineListKind>(kind: K, index: number, list: LineOptionLists[K][number]) =>
      setState((current) => ({ ...current, options: lineOptionLists.set(current.options, kind, index, list) })),
    [],
  );

  /** The activity details of the header's category and a cost centre; [] when the call fails. */
  const fetchActivityDetails = useCallback(
    (costCenter: string) =>
      getActivityDetails<Partial<SubCategoryRow>>({
        ...latestSlice.current.subCategoryBody,
        categoryId: latestSlice.current.formValues.selectedCategoryActivity,
        costCenter,
      } as Parameters<typeof getActivityDetails>[0]),
    [],
  );

  /** The header's activity details: the store's, fetched (and kept there) while it has none. */
  const headerActivityDetails = useCallback(async (): Promise<LookupOption[]> => {
    // An empty list counts as not fetched yet, so after a failed call the next new line asks again
    // instead of settling for no activity details.
    const kept = latestSlice.current.subCategoryList;
    if (kept.length > 0) return kept;
    const fetched = await fetchActivityDetails(latestSlice.current.formValues.selectedChargedCostCenter);
    dispatch(setSubCategoryList(fetched as LookupOption[]));
    return fetched as LookupOption[];
  }, [dispatch, fetchActivityDetails]);

  const makeLine = useCallback(
    (activityDetails: LookupOption[]) =>
      newMappingLine(latestSlice.current.formValues, {
        categoryList: latestSlice.current.categoryList,
        activityDetails,
      }),
    [],
  );

  useEffect(() => {
    let alive = true;
    const init = async () => {
      try {
        if (transaction.LINES.length > 0) {
          setState(linesFromTransaction(transaction));
        } else {
          const line = makeLine(await headerActivityDetails());
          // The step may have been left during the await; without this check an unmounted form
          // would still be given a line.
          if (!alive) return;
          setState({
            lines: [line],
            folded: [false],
            options: { keys: [nextKey()], vendors: [[]], sites: [[]], projects: [[]] },
          });
        }
      } catch (error) {
        logger.error(`Error while process init: ${errorMessage(error)}`);
      } finally {
        // Runs after a failure too, so the loading state ends even when no line could be made.
        if (alive) setLoading(false);
      }
    };
    void init();
    return () => {
      alive = false;
    };
    // Opening runs once, from the transaction the step was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rules = useMemo(() => createValidationLineSchema(header), [header]);
  // Nothing is reported before the first Save attempt. Afterwards the rules run again on each
  // change of the lines, so an error disappears as soon as its field is corrected.
  const errors: RealizationLineErrors[] = useMemo(
    () => (isSubmitted ? rules.check({ LINES: state.lines }).LINES : []),
    [isSubmitted, rules, state.lines],
  );

  const attachments = useLineAttachments({ lines: state.lines, setLines, setSheet });

  const handleAddNewLine = async () => {
    const line = makeLine(await headerActivityDetails());
    // The line is built before this update, and the update appends to the lines as they are after
    // the await, so edits made meanwhile are kept. The new line starts folded.
    setState((current) => ({
      lines: [...current.lines, line],
      folded: [...current.folded, true],
      options: lineOptionLists.append(current.options, nextKey()),
    }));
  };

  // The copy starts folded whatever its source shows. The fold flag is inserted only if a line
  // exists at the index, so a stale index does not leave one flag too many.
  const handleCopyLines = (index: number) =>
    setState((current) => ({
      lines: insertCopy(current.lines, index, copyOfMappingLine),
      folded: current.lines[index] ? insertCopy(current.folded, index, () => true) : current.folded,
      options: lineOptionLists.copy(current.options, index, nextKey()),
    }));

  const removeLine = (current: MappingLines, index: number): MappingLines => ({
    lines: withoutIndex(current.lines, index),
    folded: withoutIndex(current.folded, index),
    options: lineOptionLists.remove(current.options, index),
  });

  const handleDeleteLines = () => {
    // -1 means no deletion is awaiting confirmation. The index is read before the reset, which
    // also ends the question.
    const index = deleteIndex;
    setDeleteIndex(-1);
    if (index >= 0) setState((current) => removeLine(current, index));
  };

  const processToggleExpanded = (index: number) =>
    setState((current) => {
      const folded = [...current.folded];
      // A missing flag counts as open, so the first toggle folds the line.
      folded[index] = !(folded[index] ?? false);
      return { ...current, folded };
    });

  const changeCostCenterLines = async (index: number, option: LookupOption) => {
    const costCenter = option.value === null || option.value === undefined ? '' : String(option.value);
    // The line changes only once the details are in, so the new cost centre and its activity
    // details land in one update. A null or undefined option value becomes ''.
    const details = await fetchActivityDetails(costCenter);
    updateLine(index, (line) => withCostCenter(line, costCenter, details as LookupOption[]));
  };

  const handleUpdateActivityDetail = (index: number, option: LookupOption<Partial<SubCategoryRow>>) => {
    const previousLine = state.lines[index];
    if (!previousLine) return;
    // The edited line is worked out here rather than inside a state updater because the conflict
    // check below needs the result at once. On a conflict the step type stays as it was until the
    // user answers.
    const line = withActivityDetail(previousLine, option);
    const lines = replaceAt(state.lines, index, line);
    setLines(() => lines);
    const chosenType = recommendatorTypeOfLine(line);
    const conflicts = isRecommendatorConflict(chosenType, {
      lines,
      stepType,
      bankTransactionList: slice.bankTransactionList,
      checked: slice.listBankTransactionChecked,
      editedIndex: params.index,
      othersCleared,
    });
    if (conflicts) setConflict({ index, previousLine });
    else setStepType(chosenType);
  };

  /** "Back" undoes the choice and keeps the line; "Delete" keeps only that line, and Save empties the others. */
  const handleDeleteAfterRecommendatorConflict = (choice: 'BACK' | 'DELETE') => {
    const pending = conflict;
    setConflict(null);
    if (!pending) return;
    if (choice === 'BACK') {
      updateLine(pending.index, () => pending.previousLine);
      return;
    }
    // The kept line moves to position 0: with three lines and a conflict at index 2, the result is
    // one line at index 0, with its own fold flag and lists.
    setState((current) => {
      const kept = current.lines[pending.index];
      if (!kept) return current;
      return {
        lines: [kept],
        folded: [current.folded[pending.index] ?? false],
        options: lineOptionLists.keepOnly(current.options, pending.index),
      };
    });
    // state.lines is still this render's array, from before the update above, so pending.index
    // still finds the chosen line.
    setStepType(recommendatorTypeOfLine(state.lines[pending.index] ?? pending.previousLine));
    setOthersCleared(true);
  };

  const companyOf = () => latestSlice.current.formValues.selectedChargedCompanyDetailData;

  const loadVendorSites = async (index: number, vendorId: string | number | null | undefined) => {
    const company = companyOf();
    const sites = await getListOfVendorSite({
      orgId: company?.companyOrgId ?? '',
      vendorId: vendorId ?? 0,
      vendorSiteCode: '',
      companyCode: company?.companyCode ?? '',
    });
    // null leaves the present site list alone, while an empty array goes on and replaces it.
    if (sites === null) return;
    // The line's own site stays offered, so a saved site keeps showing as chosen.
    setState((current) => {
      const line = current.lines[index];
      const siteId = line?.vendorSiteId;
      // Ids are compared as strings, so 12 and "12" match. If the line holds site 12 and the
      // answer lists 10 and 11, the line's site is put in front, giving three options; if 12 is
      // listed, nothing is added.
      const isListed = sites.some((site) => String(site.data?.VENDOR_SITE_ID) === String(siteId));
      const own: VendorSiteOption[] =
        line && siteId !== null && siteId !== undefined && siteId !== '' && !isListed
          ? [{ value: line.vendorSiteCode, label: line.vendorSiteCode, data: { VENDOR_SITE_ID: siteId } }]
          : [];
      return { ...current, options: lineOptionLists.set(current.options, 'sites', index, [...own, ...sites]) };
    });
  };

  const updateVendorName = (index: number, row: Partial<VendorRow> | null, text: string) => {
    // A report may come after later edits of the line: it changes the line as it is then.
    updateLine(index, (line) => withVendorName(line, row, text));
    if (!row) {
      // A typed or cleared name belongs to no vendor: its sites go with the vendor.
      setOptions('sites', index, []);
      if (text !== '') {
        const company = companyOf();
        void getListOfVendorName({
          orgId: company?.companyOrgId ?? '',
          vendorName: text,
          companyCode: company?.companyCode ?? '',
        }).then((hits) => {
          // null keeps the earlier hits. A longer answer is cut, so 25 hits leave the first 10.
          if (hits !== null) setOptions('vendors', index, hits.slice(0, MAX_VENDOR_HITS));
        });
      }
      return;
    }
    const vendorId = row.VENDOR_ID;
    void loadVendorSites(index, vendorId === null || vendorId === undefined || vendorId === '' ? null : vendorId);
  };

  const updateVendorSite = (index: number, row: Partial<VendorSiteRow> | null, code: string) => {
    updateLine(index, (line) => withVendorSite(line, row, code));
    const siteId = row?.VENDOR_SITE_ID;
    // Without a site id there is nothing to look up. Otherwise the id travels with the answer,
    // telling withVendorNpwp which site the number belongs to.
    if (siteId === null || siteId === undefined || siteId === '') return;
    void getNPWPVendor({ vendorSiteId: siteId, companyCode: companyOf()?.companyCode ?? '' }).then((answer) => {
      if (answer) updateLine(index, (current) => withVendorNpwp(current, siteId, answer.npwp));
    });
  };

  const handleProductName = (index: number, product: LoyaltyEventProduct) => {
    // The product's own project becomes the line's only project option, replacing earlier search
    // results.
    setOptions('projects', index, [productProjectOption(product)]);
    updateLine(index, (line) => withProduct(line, product));
    setProjectCodeStamp((current) => current + 1);
  };

  const updateProjectCode = (index: number, row: Partial<ProjectCodeRow> | null, text: string) => {
    updateLine(index, (line) => withProjectCode(line, row, text));
    // A picked row or a cleared field needs no search. Unlike the vendor search, a null answer
    // here empties the list.
    if (row || text === '') return;
    const company = companyOf();
    void getListOfProjectCode({
      companyId: company?.companyId ?? '',
      companyCode: company?.companyCode ?? '',
      search: text,
    }).then((options) => setOptions('projects', index, options ?? []));
  };

  const taxChange = (index: number, change: (line: RealizationLine) => RealizationLine) => updateLine(index, change);

  /** Save: the rules first; only valid lines reach the store, with everything the step decided. */
  const save = () => {
    // Set before the check so that a refused Save makes the errors visible.
    setSubmitted(true);
    if (!rules.isValid({ LINES: state.lines })) return;
    const current = latestSlice.current;
    // After a conflict's "Delete" the other transactions are emptied first, and this one's lines
    // are then put into that list.
    const base = othersCleared ? othersEmptied(current.bankTransactionList, params.index) : current.bankTransactionList;
    const saved = mappedTransaction(base[params.index] ?? transaction, state.lines);
    const list = base.map((entry, position) => (position === params.index ? saved : entry));
    dispatch(setBankTransactionList(list));
    // Summed from the list just built, because current was read before the dispatch and still
    // holds the old one.
    const totals = totalsOfTicked(list, current.listBankTransactionChecked);
    dispatch(setTotalOutstandingTransaction(totals.totalOutstandingTransaction));
    dispatch(setMappedTransaction(totals.totalMappedTransaction));
    dispatch(setMappedTransactionNet(totals.totalMappedTransactionNet));
    // '' and undefined both mean no type, so an unchanged empty type causes no dispatch, and a
    // cleared one is stored as undefined.
    if (stepType !== (current.recommendatorType ?? '')) dispatch(setRecommendatorType(stepType || undefined));
    leave();
  };

  /** "Back" and the hardware back button: a question when editable, else away at once. */
  const pressBack = () => {
    // Going back is ignored while an attachment is uploading.
    if (attachments.isUploading) return;
    if (isEditable) setConfirmBack(true);
    else leave();
  };

  return {
    header,
    slice,
    isEditable,
    isLoading,
    lines: state.lines,
    folded: state.folded,
    options: state.options,
    errors,
    isSubmitted,
    attachments,
    sheet,
    conflictIndex: conflict?.index ?? -1,
    deleteIndex,
    isConfirmBack,
    isShowEvent,
    projectCodeStamp,
    setShowEvent,
    setConfirmBack,
    setDeleteIndex,
    handleAddNewLine,
    handleCopyLines,
    handleDeleteLines,
    processToggleExpanded,
    changeCostCenterLines,
    handleUpdateActivityDetail,
    handleDeleteAfterRecommendatorConflict,
    updateVendorName,
    updateVendorSite,
    handleProductName,
    updateProjectCode,
    handleChangeDPPAmount: (index: number, text: string) =>
      taxChange(index, (line) => amounts.handleChangeDPPAmount(line, text)),
    handleChangePPhType: (index: number, option: LookupOption) =>
      taxChange(index, (line) => amounts.handleChangePPhType(line, option)),
    handleChangePPNType: (index: number, option: LookupOption) =>
      taxChange(index, (line) => amounts.handleChangePPNType(line, option)),
    handleChangePPHCheckbox: (index: number, value: boolean) =>
      taxChange(index, (line) => amounts.handleChangePPHCheckbox(line, value)),
    handleChangePPNCheckbox: (index: number, value: boolean) =>
      taxChange(index, (line) => amounts.handleChangePPNCheckbox(line, value)),
    // The patch overwrites fields exactly as given and recomputes nothing, so tax and amount
    // changes belong to the handlers above.
    patchLine: (index: number, patch: Partial<RealizationLine>) => updateLine(index, (line) => ({ ...line, ...patch })),
    togglePicker: (index: number, flag: 'isShowDatePicker' | 'isShowPeriodeDatePicker' | 'isShowLicenseDatePicker') =>
      updateLine(index, (line) => ({ ...line, [flag]: !line[flag] })),
    // The date is stored and its picker closed in one update; field and flag must name the same
    // date.
    chooseDate: (
      index: number,
      field: 'activityDate' | 'addInfoPeriode' | 'addInfoLicenseDate',
      flag: 'isShowDatePicker' | 'isShowPeriodeDatePicker' | 'isShowLicenseDatePicker',
      date: Date,
    ) => updateLine(index, (line) => ({ ...line, [field]: calendarDayIso(date), [flag]: false })),
    save,
    pressBack,
    /** "Yes" of the discard sheet: away, with nothing written. */
    discard: () => {
      setConfirmBack(false);
      leave();
    },
    handleButtonModal: () => setSheet((current) => closeResultSheet(current, REALIZATION_RESULT_ACTIONS).sheet),
  };
}

export type MappingForm = ReturnType<typeof useMappingForm>;
export type { ProjectCodeOption, VendorOption, VendorSiteOption };
