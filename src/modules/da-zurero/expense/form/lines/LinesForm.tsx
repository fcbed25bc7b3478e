/*
 * Draws one card per line of the form and runs the lookups behind its fields. Edits go to the
 * form's reducer as lines actions, while search answers go into lineOptions, which is read by the
 * same line position as the cards and their errors. A copy or a delete therefore has to shift all
 * three together. Lookups are not awaited, so an answer may arrive after the line has moved on;
 * tickets per list and line, or an id carried in the action, decide whether a vendor, site,
 * project or tax number answer still counts.
 */
import { useEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsEventName } from '@/analytics/eventNames';
import { lineErrorsAfterCopy } from '@/modules/da-zurero/shared/form/lines';
import { palette, styles } from '@/modules/da-zurero/shared/form/styles';
import { useChargeTypeList } from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import type { ExpenseFormAction } from '../formReducer';
import { initialLineErrors } from '../formState';
import type {
  CategoryBody,
  ExpenseActivityRow,
  ExpenseCategoryRow,
  ExpenseFormErrors,
  ExpenseFormValues,
} from '../types';
import { LineCard, type LineCardHandlers } from './LineCard';
import {
  getActivityDetails,
  getListOfProjectCode,
  getListOfVendorName,
  getListOfVendorSite,
  getNPWPVendor,
} from '@/modules/da-zurero/shared/form/lineLookups';
import type { LineListKind, LineOptionListsState } from '@/modules/da-zurero/shared/form/lineOptionLists';
import type { LinesAction } from './linesReducer';
import { getCategoryActivity } from './lineServices';

/**
 * The user's event name comes first and the approver's second, as the copy and delete handlers
 * pass them.
 */
type EventPair = [AnalyticsEventName, AnalyticsEventName];

/**
 * The entries of expenseRequestErrorBody.cards and of the lists in lineOptions are read with the
 * index of form.cards, so the owner of these props has to keep them in the same order as the
 * lines.
 */
export type LinesFormProps = {
  form: ExpenseFormValues;
  dispatch: Dispatch<ExpenseFormAction>;
  listOfCostCenter: readonly LookupOption[];
  /** The company and cost centre whose categories a line without a list of its own offers. */
  categoryBody: CategoryBody;
  expenseRequestErrorBody: ExpenseFormErrors;
  setExpenseRequestErrorBody: Dispatch<SetStateAction<ExpenseFormErrors>>;
  /**
   * False hides "+ New Line" and is handed on to each card.
   */
  isFormEditable?: boolean;
  /** The form's recommendator check, called just before a line takes a new activity detail. */
  handleUpdateActivityDetail: (option: LookupOption<ExpenseActivityRow>, lineIndex: number) => void;
  /** Asks the form to say that one line must stay. */
  setTriggerDeleteWarning: (flag: boolean) => void;
  logUserOrApproverEvent: (pair: EventPair) => void;
  /** The search answers of each line, held by the form so that they follow every change of the lines. */
  lineOptions: LineOptionListsState;
  /** The files of a line (tiles and the add control), drawn in its "Attachment" row. */
  renderLineFiles?: (lineIndex: number) => ReactNode;
};

/**
 * Zero stays an id here: 0 gives '0', and only null and undefined give ''.
 */
function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The lines step: one card per line, "+ New Line", and the searches behind each line. */
export function LinesForm({
  form,
  dispatch,
  listOfCostCenter,
  categoryBody,
  expenseRequestErrorBody,
  setExpenseRequestErrorBody,
  isFormEditable = true,
  handleUpdateActivityDetail,
  setTriggerDeleteWarning,
  logUserOrApproverEvent,
  lineOptions,
  renderLineFiles,
}: LinesFormProps) {
  // Stays true until the category request made on opening has answered; the cards receive it too
  // and hold back fields meanwhile.
  const [isLoading, setIsLoading] = useState(true);
  const [listOfCategoryActivity, setListOfCategoryActivity] = useState<LookupOption<ExpenseCategoryRow>[]>([]);
  const chargeTypes = useChargeTypeList();
  const chargeTypeOptions = chargeTypes.data ?? [];
  // Empty while the charge types are loading or when there are none. A line added in that time
  // starts with type '' and is filled by the default-charge-type effect once the list arrives.
  const firstChargeType = chargeTypeOptions[0] ? String(chargeTypeOptions[0].value) : '';

  // Searches are not awaited: of the answers for one line's list, only that of the newest request counts.
  const requests = useRef(new Map<string, number>());
  const newRequest = (kind: LineListKind, index: number) => {
    const key = `${kind}-${index}`;
    const ticket = (requests.current.get(key) ?? 0) + 1;
    requests.current.set(key, ticket);
    return () => requests.current.get(key) === ticket;
  };

  // Without a charged company the searches still run, with empty strings for its ids and code.
  const company = form.selectedChargedCompanyDetailData;
  const orgId = company?.companyOrgId ?? '';
  const companyCode = company?.companyCode ?? '';

  const lines = (action: LinesAction) => dispatch({ type: 'lines', action });
  const { reset, set: setList } = lineOptions;

  // Each time the step opens: every line's search lists from what it holds, and the categories.
  useEffect(() => {
    // Turns false when the step closes, so that a category answer arriving later sets no state.
    let isCurrent = true;
    reset(form.cards);
    void getCategoryActivity(categoryBody).then((options) => {
      if (!isCurrent) return;
      // A null answer counts as an empty list, so the spinner also ends when the lookup brings
      // nothing.
      setListOfCategoryActivity(options ?? []);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lines without a charge type take the first one as soon as the list is there.
  useEffect(() => {
    // Uses dispatch directly, since the lines helper is a new function on each render and would
    // rerun this effect each time if it were a dependency. Lines that already have a type are left
    // alone by the reducer, so a repeated run does no harm.
    if (firstChargeType !== '')
      dispatch({ type: 'lines', action: { type: 'default-charge-type', chargeType: firstChargeType } });
  }, [firstChargeType, dispatch]);

  const searchVendors = (index: number, text: string) => {
    // The ticket is taken before the request goes out, so the order of typing decides which answer
    // wins, not the order of arrival. A null answer leaves the present suggestions in place.
    const isNewest = newRequest('vendors', index);
    void getListOfVendorName({ orgId, vendorName: text, companyCode }).then((options) => {
      if (options && isNewest()) setList('vendors', index, options);
    });
  };

  /** The sites of the vendor just picked; a later pick, typing, clearing or switching outdates them. */
  const loadVendorSites = (index: number, vendorId: number | string | null) => {
    const isNewest = newRequest('sites', index);
    void getListOfVendorSite({ orgId, vendorId: vendorId ?? 0, vendorSiteCode: '', companyCode }).then((options) => {
      if (options && isNewest()) setList('sites', index, options);
    });
  };

  const dropSites = (index: number) => {
    // Taking a ticket without using its check outdates a site request still running. Without this,
    // the sites of the former vendor could refill the list just after it was emptied.
    newRequest('sites', index);
    setList('sites', index, []);
  };

  const searchProjectCodes = (index: number, text: string) => {
    // The "projects" key is separate from "vendors", so searching one field of a line does not
    // outdate a search in the other.
    const isNewest = newRequest('projects', index);
    void getListOfProjectCode({ companyId: company?.companyId ?? '', search: text, companyCode }).then((options) => {
      if (options && isNewest()) setList('projects', index, options);
    });
  };

  /** Lines moved: answers still on their way would land on other lines. */
  const forgetRequests = () => requests.current.clear();

  // Built anew on each render for each card, so index and form.cards are those of that render.
  const handlersOf = (index: number): LineCardHandlers => ({
    copy: () => {
      logUserOrApproverEvent(['BTN_EXP_USER_COPY_LINE', 'BTN_EXP_APPR_COPY_LINE']);
      forgetRequests();
      // The reducer puts the copy at index and moves the original to index + 1. The errors and the
      // search lists below take the same index to stay in step.
      lines({ type: 'copy-line', index });
      setExpenseRequestErrorBody((current) => ({
        ...current,
        cards: lineErrorsAfterCopy(current.cards, index, initialLineErrors()),
      }));
      lineOptions.copy(index);
    },
    remove: () => {
      logUserOrApproverEvent(['BTN_EXP_USER_DELETE_LINE', 'BTN_EXP_APPR_DELETE_LINE']);
      // The reducer refuses to delete the last line too, but without this return its errors and
      // search lists would still be removed below, and no warning would appear.
      if (form.cards.length <= 1) {
        setTriggerDeleteWarning(true);
        return;
      }
      forgetRequests();
      lines({ type: 'delete-line', index });
      // Errors are found by position, so the entry has to go along with its line or the messages
      // of later lines would show one card too low.
      setExpenseRequestErrorBody((current) => ({
        ...current,
        cards: current.cards.filter((_, position) => position !== index),
      }));
      lineOptions.remove(index);
    },
    changeCostCenter: (option) => {
      // The line keeps its old cost centre until the categories are there. Both then land in one
      // action, so a new cost centre is not shown with the categories of the former one. A null
      // answer gives the line an empty list.
      const costCenter = String(option.value ?? '');
      void getCategoryActivity({ ...categoryBody, costCenter }).then((categories) =>
        lines({ type: 'cost-center', index, costCenter, categories: categories ?? [] }),
      );
    },
    changeCategory: (option) => {
      // The details depend on the line's own cost centre, which may differ from the one in
      // categoryBody; only the company comes from there.
      const line = form.cards[index];
      void getActivityDetails({
        companyId: categoryBody.companyId,
        costCenter: line?.costCenterLines ?? '',
        categoryId: option.value,
      }).then((activityDetails) => {
        // The reducer clears the vendor and project fields along with the category, so their
        // search lists are emptied as well. The two tickets taken first outdate searches still
        // running for the former category; dropSites does the same for the sites.
        lines({ type: 'category', index, option, activityDetails });
        newRequest('vendors', index);
        newRequest('projects', index);
        setList('vendors', index, []);
        dropSites(index);
        setList('projects', index, []);
      });
    },
    changeActivityDetail: (option) => {
      handleUpdateActivityDetail(option, index);
      lines({ type: 'activity-detail', index, option });
    },
    patchLine: (patch) => dispatch({ type: 'patch-line', index, patch }),
    togglePicker: (field) => lines({ type: 'toggle-picker', index, field }),
    chooseDate: (field, date) => lines({ type: 'date', index, field, date }),
    switchVendor: (isOn) => {
      // The reducer clears the vendor fields whether the switch goes on or off, so the sites have
      // no vendor in either case.
      lines({ type: 'vendor-switch', index, isOn });
      dropSites(index);
    },
    updateVendorName: (row, text) => {
      lines({ type: 'vendor-name', index, text, row });
      // A picked vendor leads to its sites and starts no vendor search. Typed text belongs to no
      // vendor yet, so the sites go and the text is searched; cleared text only drops the sites.
      if (row) {
        loadVendorSites(index, row.VENDOR_ID ?? null);
        return;
      }
      dropSites(index);
      if (text !== '') searchVendors(index, text);
    },
    updateVendorSite: (row, code) => {
      lines({ type: 'vendor-site', index, code, row });
      const siteId = row?.VENDOR_SITE_ID;
      // Without a site id there is no tax number to ask for.
      if (siteId === null || siteId === undefined || idText(siteId) === '') return;
      void getNPWPVendor({ vendorSiteId: siteId, companyCode }).then((answer) => {
        // No ticket is needed here: the action carries the site it was asked for, and the reducer
        // drops the number if the line has another site by then.
        if (answer) lines({ type: 'vendor-npwp', index, siteId, npwp: answer.npwp });
      });
    },
    updateProjectCode: (row, text) => {
      lines({ type: 'project-code', index, text, row });
      // A picked code is complete, so only typed text that is not empty starts a search.
      if (!row && text !== '') searchProjectCodes(index, text);
    },
  });

  const { lists } = lineOptions;
  return (
    <View style={linesStyles.step} testID="step-LinesForm">
      {isLoading ? <ActivityIndicator testID="lines-loading" size="small" color={palette.primary_500} /> : null}
      {form.cards.map((line, index) => (
        <LineCard
          key={lineOptions.keyAt(lists.keys, index)}
          line={line}
          index={index}
          isFormEditable={isFormEditable}
          isLoading={isLoading}
          lineErrors={expenseRequestErrorBody.cards[index]}
          listOfCostCenter={listOfCostCenter}
          listOfCategoryActivity={listOfCategoryActivity}
          chargeTypes={chargeTypeOptions}
          vendorOptions={lists.vendors[index] ?? []}
          siteOptions={lists.sites[index] ?? []}
          projectCodeOptions={lists.projects[index] ?? []}
          renderLineFiles={renderLineFiles}
          handlers={handlersOf(index)}
        />
      ))}
      {isFormEditable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The new line goes in at the end, and append adds the matching entry to the search
            // lists.
            lines({ type: 'add', chargeType: firstChargeType });
            lineOptions.append();
          }}
        >
          <Text style={styles.link}>+ New Line</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const linesStyles = StyleSheet.create({ step: { padding: 16, gap: 16 } });
