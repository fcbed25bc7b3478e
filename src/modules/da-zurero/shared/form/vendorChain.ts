import type { VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';

type Id = number | string;

/** The vendor fields of a request line. */
export type VendorFields = {
  vendorName?: string | null;
  vendorId?: Id | null;
  vendorSiteCode: string;
  vendorSiteId?: Id | null;
  vendorNPWP?: string | null;
};

/** No vendor at all: what a typed or cleared name leaves. */
export const NO_VENDOR = {
  vendorName: null,
  vendorId: null,
  vendorSiteCode: '',
  vendorSiteId: null,
  vendorNPWP: null,
} as const satisfies VendorFields;

function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The vendor search field's report: only a picked vendor carries an id; a typed or cleared name
 * belongs to no vendor, so nothing of an earlier pick (id, site, tax number) stays with it. The
 * saved vendor reported again keeps its site; another vendor starts without one.
 */
export function vendorNameChange(line: VendorFields, text: string, row: Partial<VendorRow> | null): VendorFields {
  if (!row) return { ...NO_VENDOR, vendorName: text };
  const vendorId = idText(row.VENDOR_ID) !== '' ? (row.VENDOR_ID as Id) : null;
  const sameVendor = vendorId !== null && idText(vendorId) === idText(line.vendorId);
  return sameVendor
    ? { vendorName: text, vendorId, vendorSiteCode: line.vendorSiteCode }
    : { ...NO_VENDOR, vendorName: text, vendorId };
}

/** A chosen site; another site's tax number is asked for afresh, and until it comes the line holds none. */
export function vendorSiteChange(line: VendorFields, code: string, row: Partial<VendorSiteRow> | null): VendorFields {
  const siteId = idText(row?.VENDOR_SITE_ID) !== '' ? (row?.VENDOR_SITE_ID as Id) : null;
  const sameSite = siteId !== null && idText(siteId) === idText(line.vendorSiteId);
  return {
    vendorSiteCode: code,
    vendorSiteId: siteId,
    ...(sameSite ? {} : { vendorNPWP: null }),
  };
}

/** The tax number of a site lands only while that site is still the line's; null: nothing changes. */
export function vendorNpwpChange(line: VendorFields, siteId: Id, npwp: string | null): VendorFields | null {
  if (idText(line.vendorSiteId) !== idText(siteId)) return null;
  return { vendorSiteCode: line.vendorSiteCode, vendorNPWP: npwp };
}
