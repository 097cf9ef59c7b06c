import {LookupService} from '../../common/upload/LookupService';
import type {PageResult, ResponseEnvelope} from '../../core/http/ResponseEnvelope';

type Reply<T> = Promise<ResponseEnvelope<T> | undefined>;

/** The lookups of the reference pickers; each answers the envelope as it comes. */
export const ReferService = {
  /** `data` is a plain list of customers. */
  fetchCustomer: (body: object) =>
    LookupService.fetchCustomer(body) as Reply<unknown[]>,
  /** `data` is a page of suppliers. */
  fetchSupplier: (body: object) =>
    LookupService.fetchSupplier(body) as Reply<PageResult>,
  /** `data` is a page of goods. */
  fetchInventory: (body: object) =>
    LookupService.fetchInventory(body) as Reply<PageResult>,
  /** `data` is a plain list of departments and teams. */
  fetchTeam: (body: object) =>
    LookupService.fetchTeam(body) as Reply<unknown[]>,
};
