import {useState} from 'react';
import type {PickedImage} from '../../common/upload/PickedImage';
import {pickTaskPictures} from '../tasks/pickTaskPictures';

/** The pictures and remark of a picking or outbound booking. */
export interface IssueHeader {
  attVos: PickedImage[];
  remark: string;
}

/** A booking's own pictures and remark, empty at first: a new pick replaces the pictures. */
export function useIssueHeader() {
  const [header, setHeader] = useState<IssueHeader>({attVos: [], remark: ''});

  const pickPictures = async () => {
    const attVos = await pickTaskPictures();
    if (attVos) {
      setHeader(current => ({...current, attVos}));
    }
  };

  const changeRemark = (remark: string) =>
    setHeader(current => ({...current, remark}));

  return {header, pickPictures, changeRemark};
}
