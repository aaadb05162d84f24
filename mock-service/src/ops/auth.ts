// Login. The reply's `data` is the member record the app stores.

import { mediaUrl, rankBadgeUrl } from '../media';
import { checkPassword } from '../passwords';
import { fail, ok } from '../reply';
import { openSession } from '../sessions';
import { text } from '../fields';
import { state, type MemberState } from '../store';
import type { OpTable } from '../types';

export function memberRecord(member: MemberState, token: string, origin: string) {
  const photo = member.pictures.Upload_Profile_Image;
  return {
    UserID: member.id,
    UserRank: member.rank,
    token,
    // Empty without a photo, so the side menu falls back to its own avatar.
    Upload_Profile_Image: photo ? mediaUrl(origin, photo) : '',
    Profile_Status_Image: rankBadgeUrl(origin, member.rank),
    Bonus: member.bonus,
    Additional_Bonus: member.additionalBonus,
    MSD: member.msd,
    Verify: '1',
  };
}

export const authOperations: OpTable = {
  Authentication: (req) => {
    const userId = text(req.body, 'UserID');
    const stored = state().credentials[userId];
    if (!stored || !checkPassword(text(req.body, 'Password'), stored)) {
      return fail('Invalid User ID or Password');
    }
    const member = state().members[userId];
    return ok('Login successful', {
      data: memberRecord(member, openSession(member.id), req.origin),
    });
  },
};
