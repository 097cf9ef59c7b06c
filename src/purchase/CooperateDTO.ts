/** The cooperation status of a supplier. */
export const CooperateDTO = {
  NoCooperation: {code: 'NO_COOPERATION', title: '未合作'},
  InCooperation: {code: 'IN_COOPERATION', title: '合作中'},
  Freeze: {code: 'FREEZE', title: '冻结'},
  Terminate: {code: 'TERMINATE', title: '终止'},
} as const;

export type CooperateCode =
  (typeof CooperateDTO)[keyof typeof CooperateDTO]['code'];

/** The title of a status code; none for a code outside the table. */
export function getCooperateTitle(code: unknown): string | undefined {
  return Object.values(CooperateDTO).find(entry => entry.code === code)?.title;
}

export const isFreezeCooperate = (code: unknown) =>
  code === CooperateDTO.Freeze.code;

export const isTerminateCooperate = (code: unknown) =>
  code === CooperateDTO.Terminate.code;
