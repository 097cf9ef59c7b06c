/** Two-way: `Gender.FeMale` is 0 and `Gender[0]` is "FeMale". */
export enum Gender {
  FeMale = 0,
  Male = 1,
}

export function getGenderName(sex: unknown): string {
  if (sex === Gender.FeMale) {
    return '女';
  }
  if (sex === Gender.Male) {
    return '男';
  }
  return '未知';
}
