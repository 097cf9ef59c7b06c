import {
  CrmAPIPrefix,
  DevAPIPrefixV4,
  FileStorageAPI,
  PurchaseAPIPrefixV3,
  RbacAPI,
} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';

/** The reply of the upload-token request: the token, the key to upload under, and further fields. */
export interface UploadTokenReply {
  token?: string;
  key?: string;
  [field: string]: unknown;
}

export interface UploadTokenParams {
  fileName: string;
  isPrivate: boolean;
}

/** Reference lookups of the pickers, and the upload token; bodies go to the back end as given. */
export const LookupService = {
  fetchCustomer: (body: object) =>
    HttpClient.post(CrmAPIPrefix + '/customer/search', body),
  fetchSupplier: (body: object) =>
    HttpClient.post(PurchaseAPIPrefixV3 + '/supplier/list/ref', body),
  fetchInventory: (body: object) =>
    HttpClient.post(DevAPIPrefixV4 + '/page/inventories', body),
  fetchTeam: (body: object) =>
    HttpClient.post(RbacAPI + '/department/enabled-list', body),
  /** Parameters in the query string, no body. */
  fetchUploadToken: (params: UploadTokenParams) =>
    HttpClient.postWithQuery<UploadTokenReply>(FileStorageAPI + '/file/token', {
      ...params,
    }),
};

export const {
  fetchCustomer,
  fetchSupplier,
  fetchInventory,
  fetchTeam,
  fetchUploadToken,
} = LookupService;
