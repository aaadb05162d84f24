// The distributor network: sign-up, downline lists, verification, challenge and ID card.

import { displayDate, displayDateTime, fromMonthDayYear, localIso } from '../dates';
import type { Rank } from '../data/members';
import { LISTED_OUTSIDE_TREE, SIGNUP_COST, signupRanks, type Distributor } from '../data/network';
import { benchDownline } from '../bench-downline';
import { benchEntries } from '../bench-lists';
import { directDownline, findDistributor, wholeDownline } from '../downline';
import { text, type Body } from '../fields';
import { mediaUrl } from '../media';
import { fail, ok } from '../reply';
import { nextId, state, type MemberState } from '../store';
import type { OpTable } from '../types';
import { memberOf } from './context';

/**
 * Answers the calls about the distributor network: signing up new distributors, listing those
 * below a member, and running the challenge. Sign-up collects its refusals in `signupProblem`
 * before anything is written, then adds to the shared distributor list and takes the cost from the
 * member's licences. The downline and verification lists read the network through the downline
 * helpers. The challenge is a single field on the member: `ApplyChallengeRequest` sets it, and
 * from then on `ValidateChallengeRequest` reports it as running.
 */
const CHALLENGE_DAYS = 90;

/**
 * Both downline lists share this row shape. The dates go out as they are stored, unlike in the
 * verification list, which formats `promotedOn`.
 */
function downlineMember(d: Distributor) {
  return {
    DistributorId: d.id,
    DistributorName: d.name,
    SponsorID: d.sponsorId,
    Rank: d.rank,
    Doj: d.joinedOn,
    PromotionDate: d.promotedOn,
    Status: d.active ? 'ACTIVE' : 'INACTIVE',
  };
}

/**
 * Each check returns true when its field is fine. `signupProblem` stops at the first failure, so
 * the order here decides which message a form with several mistakes gets. The PAN is the one field
 * that may be left empty.
 */
const SIGNUP_CHECKS: [string, (body: Body) => boolean][] = [
  [
    'Please enter a valid name.',
    (b) => /^[A-Za-z ]{3,50}$/.test(text(b, 'Name')) && text(b, 'Name').trim() !== '',
  ],
  [
    'Please enter a valid e-mail address.',
    (b) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(b, 'Email_ID')),
  ],
  ['Please enter a valid phone number.', (b) => /^\d{10,11}$/.test(text(b, 'Phone_Number'))],
  ['Please select the gender.', (b) => ['Male', 'Female'].includes(text(b, 'Gender'))],
  ['Please enter a valid IFSC code.', (b) => /^[A-Z]{4}0[A-Z0-9]{6}$/.test(text(b, 'IFSC'))],
  ['Please enter a valid account number.', (b) => /^\d{9,18}$/.test(text(b, 'AccountNo'))],
  [
    'Please enter a valid PAN.',
    (b) => text(b, 'Pan') === '' || /^[A-Za-z]{3}[Pp][A-Za-z]\d{4}[A-Za-z]$/.test(text(b, 'Pan')),
  ],
];

/**
 * Looks at members and distributors alike, ignoring case, so the address of a distributor who has
 * just been signed up is taken at once. An entry without an e-mail counts as ''; that cannot
 * match, because SIGNUP_CHECKS has already refused an empty address.
 */
function emailTaken(email: string): boolean {
  const wanted = email.trim().toLowerCase();
  const known = [
    ...Object.values(state().members).map((m) => m.email),
    ...state().distributors.map((d) => d.email ?? ''),
  ];
  return known.some((e) => e.toLowerCase() === wanted);
}

function signupProblem(member: MemberState, body: Body): string | null {
  const rank = text(body, 'NewUserRank') as Rank;
  // The cast above checks nothing at run time. This test does, so it comes first, and the cost
  // lookup further down can rely on a rank this member may create.
  if (!signupRanks(member.rank).includes(rank))
    return 'You cannot create a distributor of this rank.';
  const failed = SIGNUP_CHECKS.find(([, check]) => !check(body));
  if (failed) return failed[0];
  const birth = fromMonthDayYear(text(body, 'DOB'));
  if (!birth) return 'Please enter a valid date of birth.';
  // The cutoff is this moment eighteen years ago, and a later birth is refused. On 10 March 2025
  // it falls on 10 March 2007, so someone born on 11 March 2007 is still too young.
  const adultFrom = new Date();
  adultFrom.setFullYear(adultFrom.getFullYear() - 18);
  if (new Date(birth) > adultFrom) return 'The distributor must be at least 18 years old.';
  if (emailTaken(text(body, 'Email_ID')))
    return 'This e-mail address is already registered. Please use another one.';
  // Having exactly the cost is enough: a cost of 2 passes with 2 licences and fails with 1. A rank
  // without a listed cost counts as free.
  if ((SIGNUP_COST[rank] ?? 0) > member.licences)
    return `You do not have enough licences to create a ${rank} distributor.`;
  return null;
}

/**
 * Used for refusals as well as successes. Without a running challenge only the message and the
 * rank are filled, and the dates, status and day counts are empty texts.
 */
function challengeRecord(member: MemberState, showMessage: string) {
  const requested = member.challenge?.requestedAt;
  // Whole days since the request, rounded down: after ten and a half days this is 10, which leaves
  // 80 of the 90. The remaining days stop at 0 and do not go negative.
  const elapsed = requested ? Math.floor((Date.now() - Date.parse(requested)) / 86_400_000) : 0;
  return {
    ShowMessage: showMessage,
    RequestDate: requested ? displayDate(requested) : '',
    Rank: member.rank,
    TargetStatus: requested ? 'In Progress' : '',
    ApprovedDate: requested ? displayDate(requested) : '',
    TotalDays: requested ? String(CHALLENGE_DAYS) : '',
    RemainingDays: requested ? String(Math.max(0, CHALLENGE_DAYS - elapsed)) : '',
  };
}

const VERIFIERS: Rank[] = ['MQV', 'AV'];
const AWAITING_VERIFICATION: Rank[] = ['BD', 'BR', 'TL'];

export const networkOperations: OpTable = {
  RankVisibility: (req) => {
    const member = memberOf(req);
    return ok('', {
      AvailableLicence: String(member.licences),
      rankNameList: signupRanks(member.rank).map((UserRank) => ({ UserRank })),
    });
  },

  Signup: (req) => {
    const member = memberOf(req);
    const problem = signupProblem(member, req.body);
    if (problem) return fail(problem);
    const rank = text(req.body, 'NewUserRank') as Rank;
    const now = localIso(new Date());
    // The ID is drawn only after every check has passed, so a refused sign-up does not use one up.
    const id = nextId('distributor');
    const name = text(req.body, 'Name').trim();
    state().distributors.push({
      id,
      name,
      sponsorId: member.id,
      rank,
      joinedOn: now,
      promotedOn: now,
      active: true,
      phone: text(req.body, 'Phone_Number'),
      email: text(req.body, 'Email_ID').trim(),
    });
    // `signupProblem` has compared the same cost with the licences, so the count cannot drop below
    // zero here.
    member.licences -= SIGNUP_COST[rank] ?? 0;
    return ok(
      `Distributor ${name} has been created with ID ${id}. Login details are sent to ${text(req.body, 'Email_ID')}.`,
      {
        NewUserID: id,
      },
    );
  },

  MyDownlineList: (req) => {
    const member = memberOf(req);
    // An ID with no distributor yields an empty array, which `flatMap` flattens away, so unknown
    // IDs leave no gap in the list.
    const outside = (LISTED_OUTSIDE_TREE[member.id] ?? []).flatMap(
      (id) => findDistributor(id) ?? [],
    );
    // When `benchEntries()` gives a truthy value, the bench list replaces both the real downline
    // and the extra entries. The count in the reply follows whichever list was used.
    const list = benchEntries()
      ? benchDownline(member.id, benchEntries())
      : [...wholeDownline(member.id), ...outside];
    return ok('', {
      MyDownlineList: list.map(downlineMember),
      CountMyDownlineUser: list.length,
      UserID: member.id,
    });
  },

  MyDirectDownlineList: (req) => {
    const list = directDownline(memberOf(req).id);
    return ok('', {
      MyDirectDownlineList: list.map(downlineMember),
      CountMyDirectUser: list.length,
    });
  },

  VerificationListForMQV: (req) => {
    const member = memberOf(req);
    if (!VERIFIERS.includes(member.rank))
      return fail('The verification list is available to MQV and AV members only.');
    const candidates = wholeDownline(member.id).filter((d) =>
      AWAITING_VERIFICATION.includes(d.rank),
    );
    // The number in MQVID is the position in this list, padded to two digits, so the third
    // candidate ends in 03. It can change when someone ahead of them leaves the list.
    return ok('', {
      VerificationListMQV: candidates.map((d, i) => ({
        Sr: String(i + 1),
        CreateDate: displayDateTime(d.promotedOn),
        Name: d.name,
        UserID: d.id,
        MQVID: `MQV${member.id}${String(i + 1).padStart(2, '0')}`,
        Phone_Number: d.phone,
        UserRank: d.rank,
      })),
    });
  },

  ValidateChallengeRequest: (req) => {
    const member = memberOf(req);
    // The rank is tested before a running challenge, so a member who is no longer TL gets the rank
    // message even with a challenge on record. Both refusals still carry a full record in `Data`.
    if (member.rank !== 'TL') {
      return fail('Not eligible', {
        Data: challengeRecord(member, 'Challenge request is available to Team Leaders only.'),
      });
    }
    if (member.challenge) {
      return fail('Challenge already requested', {
        Data: challengeRecord(member, 'Your MQV challenge is in progress. Keep going!'),
      });
    }
    const target = `Complete a team sale of ₹50,000 within ${CHALLENGE_DAYS} days to qualify for MQV.`;
    return ok('You may apply for the challenge.', { Data: challengeRecord(member, target) });
  },

  ApplyChallengeRequest: (req) => {
    const member = memberOf(req);
    // The two conditions are tested again here, so applying does not depend on
    // `ValidateChallengeRequest` having been called first.
    if (member.rank !== 'TL') return fail('Challenge request is available to Team Leaders only.');
    if (member.challenge) return fail('You have already applied for the challenge.');
    // Has to be set before the record is built, because `challengeRecord` reads it; the reply then
    // shows 90 days remaining.
    member.challenge = { requestedAt: new Date().toISOString() };
    return ok('Your challenge request has been sent successfully.', {
      Challenge_DataList: challengeRecord(member, 'Your MQV challenge has started. All the best!'),
    });
  },

  GetIDCard: (req) => {
    const member = memberOf(req);
    const photo = member.pictures.Upload_Profile_Image;
    return ok('', {
      Name: member.name,
      FCID: member.id,
      DOB: member.dob,
      Mobile: member.phone,
      Email: member.email,
      BgImage: mediaUrl(req.origin, 'idcard-bg.svg'),
      Image: photo ? mediaUrl(req.origin, photo) : '',
      SponsorID: findDistributor(member.id)?.sponsorId ?? '',
    });
  },
};
