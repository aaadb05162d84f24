/** Distributor network and business report records, named as the web service names them. */
import type { Op, ReplyEnvelope } from './op';

export interface DownlineMember {
  SponsorID: string;
  DistributorId: string;
  [field: string]: unknown;
}

/** Network and report operations. */
export interface NetworkOperations {
  SummaryDashboard: Op<object, ReplyEnvelope>;
  MonthlyIncomeChart: Op<object, unknown>;
  RankVisibility: Op<object, ReplyEnvelope>;
  Signup: Op<object, ReplyEnvelope>;
  MyDownlineList: Op<object, ReplyEnvelope>;
  MyDirectDownlineList: Op<object, ReplyEnvelope>;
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
