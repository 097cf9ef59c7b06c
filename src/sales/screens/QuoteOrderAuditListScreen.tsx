/*
 * Feeds the shared audit list with the quote row mapping and passes the pressed row on to the
 * quote's detail screen.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {quoteRow} from '../salesListRows';

/** The quotes of one tab; a row opens its quote. */
export function QuoteOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'QuoteOrderAuditList'>) {
  // Missing params leave both values undefined instead of throwing here.
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={quoteRow}
      onOpen={item =>
        navigation.navigate('QuoteOrderAuditDetail', {tabName, section, item})
      }
    />
  );
}
