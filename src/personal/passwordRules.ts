import {isPasswordLength} from '../core/utils/Validators';

export const PASSWORD_NOTE = '6-20位字符，可由英文大小写、数字或符号组成。';

export interface PasswordForm {
  oldPassword: string;
  password: string;
  confirmingPassword: string;
}

/** "确定" needs all three; the old password is only required to be there. */
export function canModifyPassword(form: PasswordForm): boolean {
  return (
    form.oldPassword !== '' &&
    form.password !== '' &&
    form.confirmingPassword !== ''
  );
}

/** The alert text that stops the change: lengths first, then a mismatch. Nothing is trimmed. */
export function modifyPasswordFailure(form: PasswordForm): string | undefined {
  if (
    !isPasswordLength(form.password) ||
    !isPasswordLength(form.confirmingPassword)
  ) {
    return '请输入6-20个字符';
  }
  if (form.password !== form.confirmingPassword) {
    return '两次输入密码不一致,请重新输入';
  }
  return undefined;
}
