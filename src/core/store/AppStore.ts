import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {AUTH_REDUCER_NAME, authReducer} from './authSlice';

export const rootReducer = combineReducers({[AUTH_REDUCER_NAME]: authReducer});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app has one (`AppStore`), tests make their own. */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    devTools: false,
    // The host's record and settings are plain JSON, but callbacks may travel through nothing here.
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}),
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];

let current: AppStoreType = createAppStore();

/** The store in use. Code outside screens reads and dispatches here. */
export const AppStore = {
  getState: (): RootState => current.getState(),
  dispatch: ((action: unknown) =>
    current.dispatch(action as never)) as AppDispatch,
  subscribe: (listener: () => void) => current.subscribe(listener),
};

/** The store the app renders with; tests swap in their own before rendering. */
export function activeStore(): AppStoreType {
  return current;
}

export function setAppStore(store: AppStoreType): void {
  current = store;
}

export function currentAuth() {
  return AppStore.getState()[AUTH_REDUCER_NAME];
}
