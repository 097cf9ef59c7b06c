import {isRecord} from '../utils/DataUtils';

/** The in-process event that carries every push message to the screens listening for it. */
export const WEBSOCKET_EVENT = 'WEBSOCKET';

/**
 * One message of the push connection: "connected", "todo" (with the fields of a task group) or a
 * warehouse save result (INBOUND, BAD_INBOUND, PREPARE, PREPARE_OUT) with `inventoryId`, `success`
 * (the text "true" when saved) and `msg`.
 */
export interface PushMessage {
  type?: string;
  inventoryId?: unknown;
  success?: unknown;
  msg?: string;
  [field: string]: unknown;
}

/** Who the socket registers for. */
export interface PushIdentity {
  entCode?: string;
  userCode?: string;
  userName?: string;
}

/**
 * The one frame sent on a socket, keys in the order the back end expects; none without a current
 * account set.
 */
export function registrationFrame({
  entCode,
  userCode,
  userName,
}: PushIdentity): string | undefined {
  if (!entCode) {
    return undefined;
  }
  return JSON.stringify({entCode, userCode, userName});
}

/** A frame's message, or nothing for anything but a text holding a JSON object. */
export function parsePushMessage(data: unknown): PushMessage | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  // Listeners read fields of the message: a bare null or number would break them.
  return isRecord(value) ? (value as PushMessage) : undefined;
}
