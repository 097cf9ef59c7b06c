import {hostBridge} from '../../platform/host/host';
import type {NetworkingManager} from '../../platform/host/types';
import {Alert} from '../overlay/Alert';
import {Toast} from '../overlay/Toast';
import {AppStore} from '../store/AppStore';
import {signOut} from '../store/authSlice';
import {isRecord} from '../utils/DataUtils';
import {encodeQueryParameters, transNumberToString} from './requestParams';
import type {ResponseEnvelope} from './ResponseEnvelope';

export {encodeQueryParameters, transNumberToString};

type BridgeMethod = keyof NetworkingManager;

const SERVER_ERROR = '服务器错误';
const TOKEN_EXCEPTION_MESSAGE =
  '你的账号当前在另外一个设备通过安全验证，如果不是你本人操作，请立刻修改密码。';

function failureText(envelope: ResponseEnvelope): string {
  if (typeof envelope.errMsg === 'string' && envelope.errMsg !== '') {
    return envelope.errMsg;
  }
  const {status} = envelope;
  if (
    status === undefined ||
    status === null ||
    status === 0 ||
    status === ''
  ) {
    return '服务器错误，请稍后重试';
  }
  return `服务器${status}错误，请稍后重试`;
}

/**
 * The session error codes end the call without an envelope; everything else unreadable is a server
 * error, and so is an "exception" that brings no text to show.
 */
function handleFailure(errCode?: string, errMsg?: unknown): undefined {
  if (errCode === 'token_exception') {
    Alert.alert('提示', TOKEN_EXCEPTION_MESSAGE, [
      {text: '确定', onPress: () => AppStore.dispatch(signOut())},
    ]);
  } else if (
    errCode === 'exception' &&
    typeof errMsg === 'string' &&
    errMsg !== ''
  ) {
    Toast.fail(errMsg);
  } else {
    Toast.fail(SERVER_ERROR);
  }
  return undefined;
}

/** `request` builds the URL and parameters inside the guard, so that not even bad input rejects. */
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
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return handleFailure();
  }
  if (!isRecord(reply)) {
    return handleFailure();
  }
  const envelope = reply as ResponseEnvelope<T>;
  if (envelope.success === true) {
    return envelope;
  }
  if (
    envelope.errCode === 'token_exception' ||
    envelope.errCode === 'exception'
  ) {
    return handleFailure(envelope.errCode, envelope.errMsg);
  }
  Toast.fail(failureText(envelope));
  return envelope;
}

const withBody =
  (method: BridgeMethod) =>
  <T = any>(url: string, params?: unknown) =>
    send<T>(method, () => [url, transNumberToString(params)]);

const withQuery =
  (method: BridgeMethod) =>
  <T = any>(url: string, params: Record<string, unknown>) =>
    send<T>(method, () => [
      `${url}?${encodeQueryParameters(params ?? {})}`,
      null,
    ]);

/**
 * The one way to the back end. Every call completes, never rejects: with the envelope, or with nothing
 * after a failure that was already shown. Callers act on `success` only.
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
