/** A quality inspection group back to its type name, the inspection screen's title. */
export const businessTitleMap: Readonly<Record<string, string>> = {
  IQC: 'IQC品质检验作业',
  IPQC: '生产制程品质检验作业',
  OQC: '成品品质检验作业',
};
