import {canModifyPassword, modifyPasswordFailure} from './passwordRules';

const form = (password: string, confirmingPassword: string) => ({
  oldPassword: 'old',
  password,
  confirmingPassword,
});

it.each([
  ['abcdef', 'abcdef', undefined],
  ['a'.repeat(20), 'a'.repeat(20), undefined],
  ['abcde', 'abcde', '请输入6-20个字符'],
  ['a'.repeat(21), 'a'.repeat(21), '请输入6-20个字符'],
  // the length comes before any comparison
  ['abcdef', 'abcde', '请输入6-20个字符'],
  ['abcde', 'abcdef', '请输入6-20个字符'],
  ['abcdef', 'abcdeg', '两次输入密码不一致,请重新输入'],
  [' abcde', 'abcde ', '两次输入密码不一致,请重新输入'],
])('new %p and confirmation %p: %p', (password, confirming, text) => {
  expect(modifyPasswordFailure(form(password, confirming))).toBe(text);
});

it.each([
  [{oldPassword: 'o', password: 'p', confirmingPassword: 'c'}, true],
  [{oldPassword: '', password: 'p', confirmingPassword: 'c'}, false],
  [{oldPassword: 'o', password: '', confirmingPassword: 'c'}, false],
  [{oldPassword: 'o', password: 'p', confirmingPassword: ''}, false],
])('"确定" is enabled for %p: %p', (passwords, enabled) => {
  expect(canModifyPassword(passwords)).toBe(enabled);
});
