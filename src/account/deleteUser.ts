import { isConnectionError, postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { showToast } from '@/platform/toast';
import { parseObject } from './models/accountAnswers';

/**
 * Asks the agency to delete the account behind `token`. True when it did; every other outcome has shown its toast
 * and leaves the traveller logged in.
 */
export async function deleteUser(token: string): Promise<boolean> {
  try {
    const { status, text } = await postForm('/api/WsLogin/DeleteUser', [['TockenId', token]]);
    if (status === 200 && parseObject(text).Deleted === 'True') {
      showToast(tr('accountdeleted'));
      return true;
    }
    showToast(tr('tryagain'));
    return false;
  } catch (error) {
    // A request that never got an answer must not look like nothing happened.
    showToast(tr(isConnectionError(error) ? 'nointernetconnection' : 'tryagain'));
    return false;
  }
}
