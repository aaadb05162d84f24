/** Distributor network and business report records, named as the web service names them. */
import type { Op, ReplyEnvelope } from './op';

export interface DownlineMember {
  SponsorID: string;
  DistributorId: string;
  [field: string]: unknown;
}

/** A text or number field exactly as the web service sends it. */
export type Shown = string | number | null;

/** One month of a month list: `key` is its label, `value` identifies it. */
export interface MonthOption {
  key: Shown;
  value: Shown;
}

export interface IncomeUserInfo {
  UserID?: Shown;
  UserName?: Shown;
  UserRank?: Shown;
  Status?: Shown;
  SPUserID?: Shown;
  SPUserName?: Shown;
}

export interface IncomeSummary {
  TotalCommission?: Shown;
  TDSDeduction?: Shown;
  OtherDeduction?: Shown;
  TotalPayable?: Shown;
  PanNo?: Shown;
  AccountNo?: Shown;
  TransactionNo?: Shown;
  UTRNo?: Shown;
  Remarks?: Shown;
}

/** Income by kind: the counts table and the amounts table use the same five fields. */
export interface IncomeByType {
  DirectIncome?: Shown;
  DiffIncome?: Shown;
  GenIncome?: Shown;
  MQVIncome?: Shown;
  AVIncome?: Shown;
}

export interface IncomeBonusType {
  TL?: Shown;
  MQV?: Shown;
  AV?: Shown;
}

export interface IncomeTransaction {
  SR?: Shown;
  OrderDate?: Shown;
  DistributorFCID?: Shown;
  DistributorName?: Shown;
  OrderNumber?: Shown;
  PriceAfterMSD?: Shown;
  Commission?: Shown;
  TotalIncome?: Shown;
}

/** One element of `Items`: it holds one or more sections of the statement under their keys. */
export interface IncomeStatementItem {
  IncomeList_UserInfo?: IncomeUserInfo[] | null;
  IncomeList_IncomeSummary?: IncomeSummary[] | null;
  IncomeList_TotalNoOfTransaction?: IncomeByType[] | null;
  IncomeList_TotalIncomeTypeAmount?: IncomeByType[] | null;
  IncomeList_BonusType?: IncomeBonusType | null;
  IncomeList_TransactionList?: IncomeTransaction[] | null;
}

export interface IncomeListRequest {
  TDate: string;
}

export interface IncomeListReply extends ReplyEnvelope {
  Duration?: Shown;
  Items?: IncomeStatementItem[] | null;
}

export interface TeamSaleRequest {
  Date: string;
}

export interface TeamSaleLine {
  Sr?: Shown;
  InvoiceDate?: Shown;
  MemberName?: Shown;
  InvoiceNo?: Shown;
  SubTotal?: Shown;
  MSD?: Shown;
  AfterMSD?: Shown;
  IGST?: Shown;
  CGST_SGST?: Shown;
  Shipping?: Shown;
  Total?: Shown;
}

/** The month's totals, computed by the web service. */
export interface TeamSaleTotals {
  SubTotal?: Shown;
  AfterMSD?: Shown;
  IGST?: Shown;
  CGST_SGST?: Shown;
  Total?: Shown;
}

export interface TeamSaleReply extends ReplyEnvelope, TeamSaleTotals {
  DownlineSale_List?: TeamSaleLine[] | null;
}

export interface WalletEntry {
  SrNo?: Shown;
  Date?: Shown;
  CouponName?: Shown;
  Amount?: Shown;
  AvailableBalance?: Shown;
}

export interface WalletReply extends ReplyEnvelope {
  CouponList?: WalletEntry[] | null;
  AvailableBalance?: Shown;
}

export interface VerificationEntry {
  Sr?: Shown;
  CreateDate?: Shown;
  Name?: Shown;
  UserID?: Shown;
  MQVID?: Shown;
  Phone_Number?: Shown;
  UserRank?: Shown;
}

export interface VerificationReply extends ReplyEnvelope {
  VerificationListMQV?: VerificationEntry[] | null;
}

export interface ChallengeRecord {
  ShowMessage?: Shown;
  RequestDate?: Shown;
  Rank?: Shown;
  TargetStatus?: Shown;
  ApprovedDate?: Shown;
  TotalDays?: Shown;
  RemainingDays?: Shown;
}

export interface ChallengeValidateReply extends ReplyEnvelope {
  Data?: ChallengeRecord | null;
}

export interface ChallengeApplyReply extends ReplyEnvelope {
  Challenge_DataList?: ChallengeRecord | null;
}

export interface IdCardReply extends ReplyEnvelope {
  Name?: Shown;
  FCID?: Shown;
  DOB?: Shown;
  Mobile?: Shown;
  Email?: Shown;
  BgImage?: Shown;
  Image?: Shown;
}

/** Network and report operations. */
export interface NetworkOperations {
  SummaryDashboard: Op<object, ReplyEnvelope>;
  MonthlyIncomeChart: Op<object, unknown>;
  RankVisibility: Op<object, ReplyEnvelope>;
  Signup: Op<object, ReplyEnvelope>;
  MyDownlineList: Op<object, ReplyEnvelope>;
  MyDirectDownlineList: Op<object, ReplyEnvelope>;
  GetMonthForDownlineSale: Op<object, ReplyEnvelope & { MonthList?: MonthOption[] | null }>;
  DownlineSaleView: Op<TeamSaleRequest, TeamSaleReply>;
  MonthOfIncomeList: Op<object, ReplyEnvelope & { IncomeList_MonthName?: MonthOption[] | null }>;
  IncomeListView: Op<IncomeListRequest, IncomeListReply>;
  CouponList: Op<object, WalletReply>;
  VerificationListForMQV: Op<object, VerificationReply>;
  ValidateChallengeRequest: Op<object, ChallengeValidateReply>;
  ApplyChallengeRequest: Op<object, ChallengeApplyReply>;
  GetIDCard: Op<object, IdCardReply>;
}
