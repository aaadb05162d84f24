// The member's own records. Detail groups are filled once: a group whose guarded fields are
// all filled is refused, as the account screens tell the member.

import { fromMonthDayYear, slashDate } from '../dates';
import type { ProfileFields, ProfilePictures } from '../data/members';
import { stateByCode } from '../data/states';
import { findDistributor } from '../downline';
import { isBlank, text, type Body } from '../fields';
import { pictureOrBase } from '../media';
import { checkPassword, hashPassword } from '../passwords';
import { fail, ok } from '../reply';
import { state, type MemberState } from '../store';
import type { OpRequest, OpTable } from '../types';
import { memberOf } from './context';

/**
 * Serves a signed-in member's own records: reading the profile, filling in detail groups, changing
 * the password and keeping uploaded pictures. Each detail update is split in two. An `Update`
 * function only checks the body and returns either an error text or the fields to store, while
 * `fillOnce` finds the member, refuses a filled group and does the write. Profile fields and
 * picture paths are written onto the member object that `memberOf` returns; password hashes and
 * picture bytes go into the shared store.
 */
type Update = (body: Body, member: MemberState) => string | Partial<ProfileFields>;

/** Runs one fill-once update: refused when every guarded field is filled, else validated and stored. */
function fillOnce(group: string, guarded: (keyof ProfileFields)[], update: Update) {
  return (req: OpRequest) => {
    const member = memberOf(req);
    // One empty guarded field keeps the whole group open. An address saved without a pincode
    // leaves ZIPCODE empty, so the member can send the address again and replace all of it.
    if (guarded.every((field) => member.profile[field] !== '')) {
      return fail(`Your ${group} are already updated. Please contact support to change them.`);
    }
    const result = update(req.body, member);
    // A string is the error text and an object holds the new fields. Returning here, before the
    // assign, means a refused body changes nothing.
    if (typeof result === 'string') return fail(result);
    Object.assign(member.profile, result);
    return ok(`Your ${group} have been updated successfully.`);
  };
}

const trimmed = (body: Body, name: string) => text(body, name).trim();

const updateAddress: Update = (body) => {
  if (isBlank(text(body, 'Address'))) return 'Please enter your address.';
  // The app sends the state's code; a name is refused like any other unknown code.
  const chosen = stateByCode(text(body, 'State'));
  if (!chosen) return 'Please select a state.';
  // The pincode is optional: an empty one skips the pattern and is stored as ''. Once given it
  // needs exactly six digits, so 56001 is refused.
  const pin = trimmed(body, 'PinCode');
  if (pin && !/^\d{6}$/.test(pin)) return 'Please enter a valid 6 digit pincode.';
  return {
    ADDRESS: trimmed(body, 'Address'),
    STATE: chosen.name,
    LANDMARK: trimmed(body, 'District'),
    CITY: trimmed(body, 'City'),
    ZIPCODE: pin,
  };
};

const updateBank: Update = (body) => {
  if (isBlank(text(body, 'BankName')) || isBlank(text(body, 'BranchName')))
    return 'Please enter the bank and branch name.';
  // Both names have passed the blank check by now, so guarding Bank_Name alone is enough to close
  // the group for both.
  return { Bank_Name: trimmed(body, 'BankName'), Branch_Name: trimmed(body, 'BranchName') };
};

const updateNominee: Update = (body) => {
  if (isBlank(text(body, 'NomineeName')) || isBlank(text(body, 'NomineeRelation')))
    return 'Please enter the nominee details.';
  const birth = fromMonthDayYear(text(body, 'DOB'));
  if (!birth) return 'Please enter a valid date of birth of the nominee.';
  // Spaces go before the pattern runs, so "1234 5678 9012" is checked and stored as 123456789012.
  const aadhar = text(body, 'NomineeAadharNo').replace(/\s/g, '');
  if (!/^\d{12}$/.test(aadhar)) return 'Please enter a valid 12 digit Aadhar number.';
  return {
    Nominee_Name: trimmed(body, 'NomineeName'),
    Nominee_Relation: trimmed(body, 'NomineeRelation'),
    Nominee_DOB_: birth,
    Aadhar_No: aadhar,
  };
};

const updatePan: Update = (body) => {
  // Upper-cased before the test, so "abcpd1234e" is accepted and stored as ABCPD1234E. The fourth
  // letter has to be P.
  const pan = trimmed(body, 'PanNo').toUpperCase();
  if (!/^[A-Z]{3}P[A-Z]\d{4}[A-Z]$/.test(pan)) return 'Please enter a valid PAN.';
  return { Pan_No: pan };
};

const updatePersonal: Update = (body) => {
  // The names double as body keys and profile keys, so this one list drives both the check and the
  // stored result.
  const fields = ['Father_Name', 'Marital_Status', 'Profession'] as const;
  if (fields.some((f) => isBlank(text(body, f)))) return 'Please fill in all the personal details.';
  return Object.fromEntries(fields.map((f) => [f, trimmed(body, f)]));
};

const PICTURE_FIELDS: (keyof ProfilePictures)[] = [
  'Upload_Profile_Image',
  'Upload_Aadhar_Image',
  'Upload_Aadhar_Image_Back',
  'Upload_Pan_Image',
];

/**
 * Shared by all members and raised for every stored picture, so a repeated upload of the same
 * field gets a new name instead of overwriting the earlier entry.
 */
let uploadCount = 0;

// SVG is refused: it can carry script and would be served from this origin.
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const accountOperations: OpTable = {
  MyProfile: (req) => {
    const member = memberOf(req);
    // Two lookups: the member's own entry gives the sponsor's ID, and that ID gives the sponsor.
    // When no sponsor is found, both sponsor fields go out empty.
    const sponsor = findDistributor(findDistributor(member.id)?.sponsorId ?? '');
    const pictures = Object.fromEntries(
      PICTURE_FIELDS.map((f) => [f, pictureOrBase(req.origin, member.pictures[f])]),
    );
    // The birth date is taken out because it is stored in another form than the reply needs. The
    // rest is spread first, so a key set after it wins over a profile field of the same name.
    const { Nominee_DOB_, ...profile } = member.profile;
    return ok('', {
      ...profile,
      // The service writes dates day first.
      Nominee_DOB_: Nominee_DOB_ ? slashDate(Nominee_DOB_) : '',
      SponsorID: sponsor?.id ?? '',
      Sponsor_Name: sponsor?.name ?? '',
      UserID: member.id,
      Distributor_Name: member.name,
      DOJ_: slashDate(member.doj),
      Gender: member.gender,
      Phone_Number: member.phone,
      Email_ID: member.email,
      DOB_: slashDate(member.dob),
      ...pictures,
    });
  },

  MyAccount_DV_Address_Update: fillOnce(
    'address details',
    ['ZIPCODE', 'ADDRESS', 'LANDMARK', 'CITY', 'STATE'],
    updateAddress,
  ),
  MyAccount_DV_BankInfo_Update: fillOnce('bank details', ['Bank_Name'], updateBank),
  MyAccount_DV_NomineeInfo_Update: fillOnce('nominee details', ['Aadhar_No'], updateNominee),
  MyAccount_DV_Pan_Update: fillOnce('PAN details', ['Pan_No'], updatePan),
  MyAccount_DV_PersonalInfo_Update: fillOnce(
    'personal details',
    ['Profession', 'Marital_Status', 'Father_Name'],
    updatePersonal,
  ),

  MyAccount_ChangePassword: (req) => {
    const member = memberOf(req);
    const [oldPassword, newPassword] = [
      text(req.body, 'OldPassword'),
      text(req.body, 'NewPassword'),
    ];
    // The current password is tested first, so the rules for the new one are reported only to a
    // caller who knows the old one.
    if (!checkPassword(oldPassword, state().credentials[member.id]))
      return fail('Your current password is not correct.');
    if (newPassword.length < 6) return fail('The new password must have at least 6 characters.');
    if (newPassword !== text(req.body, 'ConfirmPassword'))
      return fail('New password and confirm password do not match.');
    state().credentials[member.id] = hashPassword(newPassword);
    return ok('Your password has been changed successfully.');
  },

  // The pictures are kept in memory and served under /media/uploads/ until the next reset.
  MyAccount_DV_DocUploadImage_Update: (req) => {
    const member = memberOf(req);
    // Plain form fields have no filename and are dropped, as are parts with an unknown name. That
    // filter is what makes the casts to `keyof ProfilePictures` hold in the loop below.
    const files = req.parts.filter(
      (p) => p.filename && PICTURE_FIELDS.includes(p.name as keyof ProfilePictures),
    );
    if (!files.length) return fail('Please choose at least one picture to upload.');
    // Every file is checked before the first is stored, so one PDF among three pictures refuses
    // the whole upload. A missing content type becomes '' and is refused too.
    if (files.some((p) => !PICTURE_TYPES[(p.contentType ?? '').toLowerCase()]))
      return fail('Only JPG, PNG, GIF or WEBP pictures can be uploaded.');
    for (const part of files) {
      const type = (part.contentType ?? '').toLowerCase();
      // The extension comes from the accepted content type, not from the sender's filename. A PNG
      // sent as Upload_Pan_Image when the counter stands at 2 ends in "-Upload_Pan_Image-3.png".
      const name = `${member.id}-${part.name}-${++uploadCount}.${PICTURE_TYPES[type]}`;
      state().uploads[name] = { contentType: type, data: part.data ?? Buffer.alloc(0) };
      // Only the path is kept on the member. If one request sends the same field twice, the later
      // part wins.
      member.pictures[part.name as keyof ProfilePictures] = `uploads/${name}`;
    }
    return ok('Your documents have been uploaded successfully.');
  },
};
