/** Two-way: `RequestStatus.loading` is 1 and `RequestStatus[1]` is "loading". */
export enum RequestStatus {
  idle = 0,
  loading = 1,
  success = 2,
  error = 3,
}

export const isSuccess = (status: RequestStatus) =>
  status === RequestStatus.success;
export const isError = (status: RequestStatus) =>
  status === RequestStatus.error;
