/** Distributor network and business report records, named as the web service names them. */
import type { Op, ReplyEnvelope } from './op';

/** The body of an operation that needs no fields: `{}`. */
export type EmptyRequest = Record<string, never>;

/** A text or a number as the service sends it; shown and compared in its decimal form. */
export type ServiceText = string | number;

/** One member of the downline (both downline lists and the tree). */
export interface DownlineMember {
  DistributorId: ServiceText;
  DistributorName?: string;
  SponsorID: ServiceText;
  Rank?: string;
  Doj?: string;
  PromotionDate?: string;
  Status?: string;
  /** Tree only: the sponsor index holds a list under this member's ID. */
  hasDownline?: boolean;
  /** Tree only: the member has been opened. */
  openDownline?: boolean;
  /** Tree only: the member's direct downline as drawn beneath it, once opened. */
  downline?: DownlineMember[];
}

/** First record of the dashboard summary: the member's own figures. */
export interface DashboardMemberRecord {
  UserRank?: string;
  UserID?: ServiceText;
  UserName?: string;
  SponsorID?: ServiceText;
  /** The member's standing ("ACTIVE"), not the reply's success flag. */
  Status?: string;
  WalletBalance?: ServiceText;
  TotalUser?: ServiceText;
  ActiveUser?: ServiceText;
  DeActiveUser?: ServiceText;
}

export interface KeyValueRow {
  key?: ServiceText;
  value?: ServiceText;
}

export interface DashboardSaleRecord {
  Name?: string;
  key?: string;
  value?: string;
  Summary_DV_MonthlySaleList?: KeyValueRow[];
}

export interface DashboardDownlineRecord {
  MyDownline?: ServiceText;
}

export interface DashboardGpgRecord {
  CurrentMonthGPG?: ServiceText;
  TotalTodaySale?: ServiceText;
}

export interface DashboardTrackRecord {
  Name?: string;
  key?: string;
  /** `value` is the order's tracking address, or the empty text. */
  Summary_DV_TrackMyOrderList?: KeyValueRow[];
}

/** The five summary records, read by position. */
export type SummaryRecord = DashboardMemberRecord &
  DashboardSaleRecord &
  DashboardDownlineRecord &
  DashboardGpgRecord &
  DashboardTrackRecord;

export interface SummaryDashboardReply extends ReplyEnvelope {
  Summary_DV_List?: SummaryRecord[];
}

/** One bar of the income chart. */
export interface IncomeChartPoint {
  Months?: string;
  Value?: number | string;
}

/** The sign-up form, sent whole and in this order by both requests of the screen. */
export interface SignupRequest {
  NewUserRank: string | null;
  Name: string | null;
  Email_ID: string | null;
  Phone_Number: string | null;
  DOB: string | null;
  Gender: string | null;
  Pan: string | null;
  IFSC: string | null;
  AccountNo: string | null;
  VIA: string;
}

export interface RankVisibilityReply extends ReplyEnvelope {
  AvailableLicence?: ServiceText;
  rankNameList?: { UserRank?: string }[];
}

export interface MyDownlineListReply extends ReplyEnvelope {
  MyDownlineList?: DownlineMember[];
  CountMyDownlineUser?: ServiceText;
  /** The logged-in member's own ID: the root of the tree. */
  UserID?: ServiceText;
}

export interface MyDirectDownlineListReply extends ReplyEnvelope {
  MyDirectDownlineList?: DownlineMember[];
  CountMyDirectUser?: ServiceText;
}

/** A report field exactly as the web service sends it, null included. */
export type Shown = ServiceText | null;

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
  SummaryDashboard: Op<EmptyRequest, SummaryDashboardReply>;
  /** The one reply without the envelope: a bare list (the screen still checks it is one). */
  MonthlyIncomeChart: Op<EmptyRequest, IncomeChartPoint[]>;
  RankVisibility: Op<SignupRequest, RankVisibilityReply>;
  Signup: Op<SignupRequest, ReplyEnvelope>;
  MyDownlineList: Op<EmptyRequest, MyDownlineListReply>;
  MyDirectDownlineList: Op<EmptyRequest, MyDirectDownlineListReply>;
  GetMonthForDownlineSale: Op<EmptyRequest, ReplyEnvelope & { MonthList?: MonthOption[] | null }>;
  DownlineSaleView: Op<TeamSaleRequest, TeamSaleReply>;
  MonthOfIncomeList: Op<
    EmptyRequest,
    ReplyEnvelope & { IncomeList_MonthName?: MonthOption[] | null }
  >;
  IncomeListView: Op<IncomeListRequest, IncomeListReply>;
  CouponList: Op<EmptyRequest, WalletReply>;
  VerificationListForMQV: Op<EmptyRequest, VerificationReply>;
  ValidateChallengeRequest: Op<EmptyRequest, ChallengeValidateReply>;
  ApplyChallengeRequest: Op<EmptyRequest, ChallengeApplyReply>;
  GetIDCard: Op<EmptyRequest, IdCardReply>;
}
