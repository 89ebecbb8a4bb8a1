import { isRecord, parseJson, plainValue } from '../shell/portal-answer';

/** The farmer's profile as `getFarmerData` answers it; every field may be missing. */
export interface FarmerProfile {
  vendorCode?: unknown;
  vendorName?: unknown;
  age?: unknown;
  fatherOrHusbund?: unknown;
  plantCode?: unknown;
  plantName?: unknown;
  society?: unknown;
  olquanName?: unknown;
  doorNo?: unknown;
  streetName1?: unknown;
  streetName2?: unknown;
  streetName3?: unknown;
  city?: unknown;
  district?: unknown;
  pincode?: unknown;
  region?: unknown;
  regionName?: unknown;
  countryName?: unknown;
  gstin?: unknown;
  panNo?: unknown;
  aadharno?: unknown;
  mobile1?: unknown;
  mobile2?: unknown;
  bankName?: unknown;
  accountNo?: unknown;
  branchName?: unknown;
  ifcCode?: unknown;
  accGrp?: unknown;
}

export type ProfileField = keyof FarmerProfile;

/** One row of a section: the label's translation key, what follows it, and the field shown. */
export interface ProfileRow {
  label: string;
  suffix: string;
  field: ProfileField;
}

const row = (label: string, suffix: string, field: ProfileField): ProfileRow => ({ label, suffix, field });

/** The residential section. "Vendor Code:" carries its colon in the translation itself. */
export const RESIDENTIAL_ROWS: readonly ProfileRow[] = [
  row('Residental_Details.vendor_code', '', 'vendorCode'),
  row('Residental_Details.name', ' :', 'vendorName'),
  row('Residental_Details.age', ' :', 'age'),
  row('Residental_Details.father/husband_name', '', 'fatherOrHusbund'),
  row('Residental_Details.plant_code', '', 'plantCode'),
  row('Residental_Details.plant_name', ' :', 'plantName'),
  row('Residental_Details.olquan_code', ' :', 'society'),
  row('Residental_Details.olquan_name', '', 'olquanName'),
  row('Residental_Details.door_no', '', 'doorNo'),
  row('Residental_Details.street_name1', '', 'streetName1'),
  row('Residental_Details.street_name2', '', 'streetName2'),
  row('Residental_Details.street_name3', '', 'streetName3'),
  row('Residental_Details.city', '', 'city'),
  row('Residental_Details.district', '', 'district'),
  row('Residental_Details.pin_code', '', 'pincode'),
  row('Residental_Details.region', '', 'regionName'),
  row('Residental_Details.country', '', 'countryName'),
  row('Residental_Details.gst_in', '', 'gstin'),
  row('Residental_Details.pan_no', '', 'panNo'),
  row('Residental_Details.aadhar_no', '', 'aadharno'),
  row('Residental_Details.telephone_no', '', 'mobile1'),
  row('Residental_Details.mobile_no', '', 'mobile2'),
];

/** The bank section; its City and Country are the residential ones. */
export const BANK_ROWS: readonly ProfileRow[] = [
  row('Bank_Details.bank_name', '', 'bankName'),
  row('Bank_Details.account_no', ':', 'accountNo'),
  row('Bank_Details.branch_name', ':', 'branchName'),
  row('Bank_Details.ifsc_code', ':', 'ifcCode'),
  row('Bank_Details.city', ':', 'city'),
  row('Bank_Details.country', ':', 'countryName'),
];

/** The profile in a `getFarmerData` answer, or undefined when the answer is no JSON object. */
export function parseProfile(answer: string): FarmerProfile | undefined {
  const value = parseJson(answer);
  return isRecord(value) ? (value as FarmerProfile) : undefined;
}

/**
 * A field as the portal sent it, as text; a missing field (or one that is no plain value)
 * gives undefined.
 */
export function fieldValue(profile: FarmerProfile | null | undefined, field: ProfileField): string | undefined {
  return plainValue(profile?.[field]);
}
