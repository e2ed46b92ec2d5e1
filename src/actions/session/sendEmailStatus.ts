import { editProfile, type EditProfileOutcome } from './editProfile';
import type { EmailStatus, UserProfile } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { selectProfile } from '@/state/session/sessionSelectors';
import { toPlainData } from '@/state/toPlainData';

/** Saves the profile as the store holds it when this runs, with only its e-mail consent changed. */
export function sendEmailStatus(status: EmailStatus): AppThunk<Promise<EditProfileOutcome>> {
  return (dispatch, getState) => {
    const profile: UserProfile = toPlainData(selectProfile(getState()));
    return dispatch(editProfile({ profile: { ...profile, email_status: status } }));
  };
}
