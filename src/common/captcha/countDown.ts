import {Color, primary} from '../../core/theme/Theme';

export const COUNT_DOWN_SECONDS = 60;
export const COUNT_DOWN_STEP_MS = 1000;
export const CAPTCHA_LINK_TEXT = '获取验证码';

/** What the SMS code link shows. */
export interface CountDownState {
  time: number;
  extra: string;
  extraDisabled: boolean;
  extraStyleColor: string;
}

export const initialCountDown: CountDownState = {
  time: COUNT_DOWN_SECONDS,
  extra: CAPTCHA_LINK_TEXT,
  extraDisabled: false,
  extraStyleColor: primary,
};

/** One tick: counts down while above 1, and at the last tick gives the link back and asks to stop. */
export function countDownTick(state: CountDownState): {
  state: CountDownState;
  stop: boolean;
} {
  if (state.time <= 1) {
    return {state: initialCountDown, stop: true};
  }
  const time = state.time - 1;
  return {
    state: {
      time,
      extra: `重新发送${time}`,
      extraDisabled: true,
      extraStyleColor: Color.caption,
    },
    stop: false,
  };
}
