import {hostBridge} from '../../platform/host/host';
import type {NetworkingManager} from '../../platform/host/types';
import {Alert} from '../overlay/Alert';
import {Toast} from '../overlay/Toast';
import {AppStore} from '../store/AppStore';
import {signOut} from '../store/authSlice';
import {isRecord} from '../utils/DataUtils';
import {
  assertFiniteNumbers,
  encodeQueryParameters,
  transNumberToString,
} from './requestParams';
import type {ResponseEnvelope} from './ResponseEnvelope';

export {encodeQueryParameters, transNumberToString};

type BridgeMethod = keyof NetworkingManager;

const SERVER_ERROR = '服务器错误';
const TOKEN_EXCEPTION_MESSAGE =
  '你的账号当前在另外一个设备通过安全验证，如果不是你本人操作，请立刻修改密码。';

/** A toast is read at a glance: a back end that sends a page of text gets its first lines. */
export const TOAST_MAX_LINES = 3;
export const TOAST_MAX_CHARACTERS = 100;

export function toastText(text: string): string {
  const lines = text.split(/\r?\n/);
  let shown = lines.slice(0, TOAST_MAX_LINES).join('\n');
  let cut = lines.length > TOAST_MAX_LINES;
  const characters = Array.from(shown);
  if (characters.length > TOAST_MAX_CHARACTERS) {
    shown = characters.slice(0, TOAST_MAX_CHARACTERS - 1).join('');
    cut = true;
  }
  return cut ? `${shown}…` : shown;
}

/** Only a number or a text can be part of the message; any other `status` counts as none. */
function statusText(status: unknown): string | undefined {
  if (typeof status === 'number' && Number.isFinite(status) && status !== 0) {
    return String(status);
  }
  return typeof status === 'string' && status !== '' ? status : undefined;
}

function failureText(envelope: Record<string, unknown>): string {
  const {errMsg} = envelope;
  if (typeof errMsg === 'string' && errMsg !== '') {
    return errMsg;
  }
  const status = statusText(envelope.status);
  return status === undefined
    ? '服务器错误，请稍后重试'
    : `服务器${status}错误，请稍后重试`;
}

/**
 * The session error codes end the call without an envelope; everything else unreadable is a server
 * error, and so is an "exception" that brings no text to show.
 */
function handleFailure(errCode?: unknown, errMsg?: unknown): undefined {
  if (errCode === 'token_exception') {
    Alert.alert('提示', TOKEN_EXCEPTION_MESSAGE, [
      {text: '确定', onPress: () => AppStore.dispatch(signOut())},
    ]);
  } else if (
    errCode === 'exception' &&
    typeof errMsg === 'string' &&
    errMsg !== ''
  ) {
    Toast.fail(toastText(errMsg));
  } else {
    Toast.fail(SERVER_ERROR);
  }
  return undefined;
}

function settle<T>(text: string): ResponseEnvelope<T> | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return handleFailure();
  }
  if (!isRecord(reply)) {
    return handleFailure();
  }
  if (reply.success === true) {
    return reply as ResponseEnvelope<T>;
  }
  if (reply.errCode === 'token_exception' || reply.errCode === 'exception') {
    return handleFailure(reply.errCode, reply.errMsg);
  }
  Toast.fail(toastText(failureText(reply)));
  // Handed on for the callers that show its errMsg; a truthy `success` must not pass for one.
  return {...reply, success: false} as ResponseEnvelope<T>;
}

/**
 * `request` builds the URL and parameters inside the guard, so that bad input (a cyclic body, a
 * number without decimal text) is reported like any failure and never rejects.
 */
async function send<T>(
  method: BridgeMethod,
  request: () => [url: string, params: unknown],
): Promise<ResponseEnvelope<T> | undefined> {
  let text: string;
  try {
    const [url, params] = request();
    text = await hostBridge('NetworkingManager')[method](url, params);
  } catch {
    return handleFailure();
  }
  try {
    return settle<T>(text);
  } catch {
    // Nothing of a reply may turn into a rejection, whatever it holds.
    return handleFailure();
  }
}

const withBody =
  (method: BridgeMethod) =>
  <T = unknown>(url: string, params?: unknown) =>
    send<T>(method, () => {
      assertFiniteNumbers(params);
      return [url, transNumberToString(params)];
    });

const withQuery =
  (method: BridgeMethod) =>
  <T = unknown>(url: string, params: Record<string, unknown>) =>
    send<T>(method, () => {
      assertFiniteNumbers(params);
      return [`${url}?${encodeQueryParameters(params ?? {})}`, null];
    });

/**
 * The one way to the back end. Every call completes, never rejects: with the envelope, or with nothing
 * after a failure that was already shown. Only `success === true` is a success: a refusal comes back
 * with `success` false (for callers that show its errMsg), already toasted.
 */
export const HttpClient = {
  get: withBody('get'),
  post: withBody('post'),
  query: withBody('query'),
  put: withBody('put'),
  delete: withBody('delete'),
  getWithQuery: withQuery('get'),
  postWithQuery: withQuery('post'),
  putWithQuery: withQuery('put'),
};
