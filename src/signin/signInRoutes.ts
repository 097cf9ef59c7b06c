import {defineRoutes} from '../core/routes/RouteRecord';
import {AuthAccountScreen} from './screens/AuthAccountScreen';
import {ModificationPasswordByCaptchaScreen} from './screens/ModificationPasswordByCaptchaScreen';
import {SignInScreen} from './screens/SignInScreen';

export type SignInParamList = {
  SignIn: undefined;
  /** The sign-in screen's phone text as displayed, blanks included; may be empty. */
  AuthAccount: {username?: string};
  /** `phone` as displayed on the identity check; `captcha` the code the server accepted. */
  ModificationPasswordByCaptcha: {phone: string; captcha: string};
};

/** The signed-out stack; the first route is the one shown. */
export const signInRoutes = defineRoutes<SignInParamList>()([
  {name: 'SignIn', component: SignInScreen, options: SignInScreen.options},
  {
    name: 'AuthAccount',
    getComponent: () => AuthAccountScreen,
    options: {title: '身份验证'},
  },
  {
    name: 'ModificationPasswordByCaptcha',
    getComponent: () => ModificationPasswordByCaptchaScreen,
    options: {title: '修改账户密码'},
  },
]);
