import {AppStore} from '../store/AppStore';
import {updateSystemSettings, updateUserLogo} from '../store/authSlice';
import {isRecord} from '../utils/DataUtils';
import {isNotNull} from '../utils/Validators';
import {DigitalAccuracyService} from './DigitalAccuracyService';
import {UserSettingApi} from './UserSettingApi';

/** Settings that are not a record of texts are none: readers then take their "no value" branch. */
function settingsOf(value: unknown) {
  return isRecord(value) ? (value as Record<string, string>) : undefined;
}

export const UserSettingService = {
  /** Stores the settings when the reply has them; a failure was already shown by the client. */
  async loadSystemSettings(): Promise<void> {
    const reply = await UserSettingApi.fetchUserSetting();
    if (reply?.success !== true || !isNotNull(reply.data)) {
      return;
    }
    const {data} = reply;
    AppStore.dispatch(
      updateSystemSettings(
        isRecord(data) ? settingsOf(data.systemSettings) : undefined,
      ),
    );
  },

  /** Only a success is stored: a refusal's `data` is no logo. */
  async loadUserLogo(): Promise<void> {
    const reply = await UserSettingApi.fetchUserLogo();
    if (reply?.success === true) {
      AppStore.dispatch(updateUserLogo(reply.data));
    }
  },

  /**
   * After a sign-in inside the app, once its success toast has closed: the settings and logo that a
   * start-up record would have brought, and the decimal places. Run later, a failing request cannot
   * cut the greeting short.
   */
  syncAfterSignIn(): void {
    UserSettingService.loadSystemSettings();
    UserSettingService.loadUserLogo();
    DigitalAccuracyService.syncDigitalAccuracies();
  },
};
