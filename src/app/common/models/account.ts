/** Member account records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

/** Account operations: the profile, its five fill-once updates, documents and password. */
export interface AccountOperations {
  MyProfile: Op<object, ReplyEnvelope>;
  MyAccount_DV_Address_Update: Op<object, ReplyEnvelope>;
  MyAccount_DV_BankInfo_Update: Op<object, ReplyEnvelope>;
  MyAccount_DV_NomineeInfo_Update: Op<object, ReplyEnvelope>;
  MyAccount_DV_Pan_Update: Op<object, ReplyEnvelope>;
  MyAccount_DV_PersonalInfo_Update: Op<object, ReplyEnvelope>;
  MyAccount_ChangePassword: Op<object, ReplyEnvelope>;
  MyAccount_DV_DocUploadImage_Update: Op<FormData, ReplyEnvelope>;
}
