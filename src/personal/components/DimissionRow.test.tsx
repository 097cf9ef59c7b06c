/*
 * Renders one application with a record and an array among its values, and checks that the labels,
 * the good values and the status still show.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import type {DimissionApplication} from '../types';
import {DimissionRow} from './DimissionRow';

it('shows the texts of an application and leaves out the values a malformed reply gives as records', () => {
  const application = {
    recordId: 'DA0001',
    employeeName: {name: '林晓'},
    enterDate: '2019-03-18',
    applicationDate: ['2027-03-31'],
    applicationReason: '继续深造',
    applicationStatus: 1,
    rejectStatus: 0,
  } as unknown as DimissionApplication;
  render(<DimissionRow application={application} onPress={() => {}} />);
  // The whole text must match, so nothing may follow the colon. The same holds for the leaving
  // date below, whose one-item array would otherwise print as a plain date.
  expect(screen.getByText('申请人：')).toBeTruthy();
  expect(screen.getByText('入职时间：2019-03-18')).toBeTruthy();
  expect(screen.getByText('申请离职日期：')).toBeTruthy();
  expect(screen.getByText('离职原因：继续深造')).toBeTruthy();
  expect(screen.getByText('待审批')).toBeTruthy();
});
