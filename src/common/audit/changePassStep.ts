import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';

/** What a change pass does once the price-reminder request has answered. */
export type ChangePassStep = 'stop' | 'pass' | 'remind';

/**
 * No reply (a session error) passes nothing; a failed reply, or one without documents, passes at
 * once, as the back end then has no reminder to show; documents call for the reminder.
 */
export function changePassStep(
  reply: ResponseEnvelope<unknown> | undefined,
): ChangePassStep {
  if (!reply) {
    return 'stop';
  }
  if (reply.success !== true) {
    return 'pass';
  }
  return Array.isArray(reply.data) && reply.data.length > 0 ? 'remind' : 'pass';
}
