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

/** Network and report operations. */
export interface NetworkOperations {
  SummaryDashboard: Op<EmptyRequest, SummaryDashboardReply>;
  /** The one reply without the envelope: a bare list (the screen still checks it is one). */
  MonthlyIncomeChart: Op<EmptyRequest, IncomeChartPoint[]>;
  RankVisibility: Op<SignupRequest, RankVisibilityReply>;
  Signup: Op<SignupRequest, ReplyEnvelope>;
  MyDownlineList: Op<EmptyRequest, MyDownlineListReply>;
  MyDirectDownlineList: Op<EmptyRequest, MyDirectDownlineListReply>;
  GetMonthForDownlineSale: Op<object, ReplyEnvelope>;
  DownlineSaleView: Op<object, ReplyEnvelope>;
  MonthOfIncomeList: Op<object, ReplyEnvelope>;
  IncomeListView: Op<object, ReplyEnvelope>;
  CouponList: Op<object, ReplyEnvelope>;
  VerificationListForMQV: Op<object, ReplyEnvelope>;
  ValidateChallengeRequest: Op<object, ReplyEnvelope>;
  ApplyChallengeRequest: Op<object, ReplyEnvelope>;
  GetIDCard: Op<object, ReplyEnvelope>;
}
