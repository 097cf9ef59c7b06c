import {useEffect, useState} from 'react';
import {filterByName} from '../referRules';
import type {ReferRecord} from '../types';

/**
 * A picker whose records load whole once and are searched on the device at every keystroke. A
 * failed load leaves the list empty; a reply after the screen is left is dropped.
 */
export function useLocalRefer(load: () => Promise<ReferRecord[] | undefined>) {
  const [dataSource, setDataSource] = useState<ReferRecord[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let mounted = true;
    load().then(records => {
      if (mounted && records) {
        setDataSource(records);
      }
    });
    return () => {
      mounted = false;
    };
    // Loaded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    records: filterByName(dataSource, searchText),
    onChangeSearchText: setSearchText,
  };
}
