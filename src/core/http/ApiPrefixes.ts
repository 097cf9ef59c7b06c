export const SettingsAPIPrefix = 'http://system-setting-pc/v1';
export const SalesAPIPrefix = 'http://sales-pc/v3';
export const NewSaleApiPrefix = 'http://sale-pc/v1';
export const PurchaseAPIPrefixV3 = 'http://purchase-pc/v3';
export const FinanceAPIPrefix = 'http://finance-pc/v1';
export const CloudFinanceAPIPrefix = 'http://cloud-finance-pc/v1';
export const HrAPIPrefix = 'http://hr-pc/v1/pc/hr';
export const CrmAPIPrefix = 'http://crm-pc/v1/pc/crm';
export const OSC_API_PREFIX_V4 = 'http://outsource-pc/v4';
export const DevAPIPrefixV4 = 'http://development-pc/v4';
export const Storehouse = 'http://storehouse-pc/v1';
export const QcAPI = 'http://qc-pc/v1';
/** Departments: the key "rbac-pc", not the account service "rbac-api". */
export const RbacAPI = 'http://rbac-pc';
export const FileStorageAPI = 'http://file-storage-pc/v3';
export const ManufacturePrefix = 'http://manufacture-pc/v6';
export const NBomAPIPrefix = 'http://nbo-pc/v2/pc/nbo';

/** Account endpoints and granted menus; always called with `query`. */
export const RbacApiAppPrefix = 'http://rbac-api/app/';

/** Process tasks: the to-do counts. */
export const ProcessAPIPrefixV3 = 'http://process-pc/v3';
