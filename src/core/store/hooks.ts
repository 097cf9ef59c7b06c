/*
 * Binds the React Redux hooks to this store's types; `useAuth` re-renders its component whenever
 * the session record changes.
 */
import {useDispatch, useSelector} from 'react-redux';
import {AUTH_REDUCER_NAME} from './authSlice';
import type {AppDispatch, RootState} from './AppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function useAuth() {
  return useAppSelector(state => state[AUTH_REDUCER_NAME]);
}
