import { hasPasswordFormat, hasSpecialCharacter } from '@app/services/password/account-rules';

/** True once the password passes both tests and the confirmation repeats it exactly. */
export function enablesConfirm(password: string | null, confirmation: string | null): boolean {
  return !hasSpecialCharacter(password) && hasPasswordFormat(password) && password === confirmation;
}

/** The first failing check of a submit, as the member reads it; null when all pass. */
export function passwordProblem(
  password: string | null,
  confirmation: string | null,
): string | null {
  if (!password) {
    return '请输入密码';
  }
  if (!confirmation) {
    return '请输入验证密码';
  }
  if (confirmation !== password) {
    return '两次输入密码不一致';
  }
  if (hasSpecialCharacter(password)) {
    return '密码不能包含特殊字符';
  }
  if (!hasPasswordFormat(password)) {
    return '密码格式不正确，请输入6-12位字母数字组合的密码';
  }
  return null;
}
