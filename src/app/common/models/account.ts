/** Member account records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

/** A profile datum as the service sends it: usually text, sometimes a number or null. */
export type ProfileValue = string | number | null;

/** The member's flat profile record: the whole reply of `MyProfile`. */
export interface MemberProfile {
  Status?: unknown;
  Message?: string;
  ADDRESS?: ProfileValue;
  CITY?: ProfileValue;
  LANDMARK?: ProfileValue;
  STATE?: ProfileValue;
  ZIPCODE?: ProfileValue;
  Bank_Name?: ProfileValue;
  Branch_Name?: ProfileValue;
  Account_No?: ProfileValue;
  IFSC_Code?: ProfileValue;
  Nominee_Name?: ProfileValue;
  Nominee_Relation?: ProfileValue;
  Nominee_DOB_?: ProfileValue;
  Aadhar_No?: ProfileValue;
  Pan_No?: ProfileValue;
  Father_Name?: ProfileValue;
  Marital_Status?: ProfileValue;
  Profession?: ProfileValue;
  SponsorID?: ProfileValue;
  Sponsor_Name?: ProfileValue;
  UserID?: ProfileValue;
  Distributor_Name?: ProfileValue;
  DOJ_?: ProfileValue;
  Gender?: ProfileValue;
  Phone_Number?: ProfileValue;
  DOB_?: ProfileValue;
  Upload_Profile_Image?: ProfileValue;
  Upload_Aadhar_Image?: ProfileValue;
  Upload_Aadhar_Image_Back?: ProfileValue;
  Upload_Pan_Image?: ProfileValue;
}

export type ProfileField = Exclude<keyof MemberProfile, 'Status' | 'Message'>;

/**
 * A detail form's fields as they go out: the text typed, or the profile's value where the
 * member did not edit it; a field whose profile value was missing and left alone is left out.
 */
type DetailForm<F extends string> = { [K in F]?: ProfileValue };

export type AddressUpdateRequest = DetailForm<
  'Address' | 'State' | 'District' | 'City' | 'PinCode'
>;
export type BankUpdateRequest = DetailForm<'BankName' | 'BranchName'>;
export type NomineeUpdateRequest = DetailForm<
  'NomineeName' | 'NomineeRelation' | 'DOB' | 'NomineeAadharNo'
>;
export type PanUpdateRequest = DetailForm<'PanNo'>;
export type PersonalUpdateRequest = DetailForm<'Father_Name' | 'Marital_Status' | 'Profession'>;

/** The profile load sends the asking screen's own empty form. */
export type ProfileRequest =
  | AddressUpdateRequest
  | BankUpdateRequest
  | NomineeUpdateRequest
  | PanUpdateRequest
  | PersonalUpdateRequest;

export interface ChangePasswordRequest {
  OldPassword: string;
  NewPassword: string;
  ConfirmPassword: string;
}

/** The picture parts of a documents upload, in card order. */
export const DOCUMENT_FIELDS = [
  'Upload_Profile_Image',
  'Upload_Aadhar_Image',
  'Upload_Aadhar_Image_Back',
  'Upload_Pan_Image',
] as const;
export type DocumentField = (typeof DOCUMENT_FIELDS)[number];

/** Account operations: the profile, its five fill-once updates, documents and password. */
export interface AccountOperations {
  MyProfile: Op<ProfileRequest, MemberProfile>;
  MyAccount_DV_Address_Update: Op<AddressUpdateRequest, ReplyEnvelope>;
  MyAccount_DV_BankInfo_Update: Op<BankUpdateRequest, ReplyEnvelope>;
  MyAccount_DV_NomineeInfo_Update: Op<NomineeUpdateRequest, ReplyEnvelope>;
  MyAccount_DV_Pan_Update: Op<PanUpdateRequest, ReplyEnvelope>;
  MyAccount_DV_PersonalInfo_Update: Op<PersonalUpdateRequest, ReplyEnvelope>;
  MyAccount_ChangePassword: Op<ChangePasswordRequest, ReplyEnvelope>;
  MyAccount_DV_DocUploadImage_Update: Op<FormData, ReplyEnvelope>;
}
