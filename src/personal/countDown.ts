import {Color, primary} from '../core/theme/Theme';

export const COUNT_DOWN_SECONDS = 60;
export const COUNT_DOWN_STEP_MS = 1000;

/** What the code control shows for the seconds left; 60 is at rest. */
export function codeControl(secondsLeft: number) {
  const resting = secondsLeft >= COUNT_DOWN_SECONDS;
  return {
    extra: resting ? '获取验证码' : `重新发送${secondsLeft}`,
    extraDisabled: !resting,
    color: resting ? primary : Color.caption,
  };
}

/** The seconds left after one tick; at 1 or fewer the control is back at rest and the timer stops. */
export function countDownTick(secondsLeft: number): {
  secondsLeft: number;
  stop: boolean;
} {
  if (secondsLeft <= 1) {
    return {secondsLeft: COUNT_DOWN_SECONDS, stop: true};
  }
  return {secondsLeft: secondsLeft - 1, stop: false};
}
