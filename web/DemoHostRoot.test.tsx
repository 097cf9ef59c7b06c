/*
 * Checks how the demo host's root chooses the `auth` it gives the app: at start, after a refreshed
 * record, and after the session ends. Index is replaced by a text that prints its `auth`, so each
 * test reads the outcome from the screen, with an in-memory storage behind it.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {activeStore} from '../src/core/store/AppStore';
import {createRecordFeed} from './checkStoredSignIn';
import {demoHostRoot} from './DemoHostRoot';
import {createSessionEnd} from './sessionEnd';
import {memorySignInStorage} from './memorySignInStorage';

jest.mock('../src/app/Index', () => ({
  __esModule: true,
  default: ({auth}: {auth?: string}) => {
    // Required inside the factory because jest lifts `jest.mock` above the imports and rejects
    // outside variables, except names that start with `mock`.
    const {Text: MockText} = jest.requireActual('react-native');
    return <MockText>{`auth:${auth}`}</MockText>;
  },
}));

it('starts the app again signed out, with the phone number and a fresh store, when the host ends the session', () => {
  const record = {token: 't1', accountName: '13800000000'};
  const {storage} = memorySignInStorage(record);
  const sessionEnd = createSessionEnd(storage);
  const Root = demoHostRoot(storage, sessionEnd);
  render(<Root auth={JSON.stringify(record)} />);
  expect(screen.getByText(`auth:${JSON.stringify(record)}`)).toBeTruthy();
  const before = activeStore();

  // Ending the session sets state in the root, so it runs in `act` to have the new render done
  // before the query.
  act(() => sessionEnd.gone('t1'));
  expect(
    screen.getByText(`auth:${JSON.stringify({accountName: '13800000000'})}`),
  ).toBeTruthy();
  expect(activeStore()).not.toBe(before);
});

it('hands a refreshed record to the running app as its auth, also one refreshed before it mounted', () => {
  const record = {token: 't1', accountName: '13800000000'};
  const {storage} = memorySignInStorage(record);
  const feed = createRecordFeed();
  const refreshed = {...record, entCode: 'E2'};
  // Published while nobody listens yet: the feed has to pass it on at subscription, or the root
  // would show the older record.
  feed.publish(refreshed);
  const Root = demoHostRoot(storage, createSessionEnd(storage), feed.subscribe);
  render(<Root auth={JSON.stringify(record)} />);
  expect(screen.getByText(`auth:${JSON.stringify(refreshed)}`)).toBeTruthy();

  const again = {...refreshed, agreed: true};
  act(() => feed.publish(again));
  expect(screen.getByText(`auth:${JSON.stringify(again)}`)).toBeTruthy();
});

it('starts again signed out when the session ended before the root mounted', () => {
  const record = {token: 't1', accountName: '13800000000'};
  const {storage} = memorySignInStorage(record);
  const sessionEnd = createSessionEnd(storage);
  // No listener exists yet, so the root can only notice by comparing its starting token 't1' with
  // the stored one.
  sessionEnd.gone('t1');
  const Root = demoHostRoot(storage, sessionEnd);
  render(<Root auth={JSON.stringify(record)} />);
  expect(
    screen.getByText(`auth:${JSON.stringify({accountName: '13800000000'})}`),
  ).toBeTruthy();
});
