/*
 * Checks the three result builders; the success one takes no argument and must carry an empty
 * message rather than none.
 */
import {
  invokeErrorResult,
  invokeResult,
  invokeSuccessResult,
} from './InvokeResults';

it.each([
  [invokeResult(true, 'x'), {success: true, message: 'x'}],
  [invokeResult(false, ''), {success: false, message: ''}],
  [
    invokeErrorResult('请输入驳回原因'),
    {success: false, message: '请输入驳回原因'},
  ],
  [invokeSuccessResult(), {success: true, message: ''}],
])('%p', (result, expected) => {
  expect(result).toEqual(expected);
});
