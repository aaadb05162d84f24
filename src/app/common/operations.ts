import type { ApiAddress } from './apis';
import type {
  AccountOperations,
  CheckoutOperations,
  NetworkOperations,
  NotificationOperations,
  ShellOperations,
  StorefrontOperations,
} from './models';

/** Every operation of the web service by name, with its request and reply. */
export interface Operations
  extends
    ShellOperations,
    StorefrontOperations,
    CheckoutOperations,
    NetworkOperations,
    NotificationOperations,
    AccountOperations {}

/** The operation name at the end of an address of `APIS`. */
export type OperationName<A extends string> =
  A extends `${string}vodiviravarudaz.asmx/${infer Name}` ? Name : never;

export type RequestOf<A extends ApiAddress> =
  OperationName<A> extends infer N extends keyof Operations ? Operations[N]['request'] : never;
export type ReplyOf<A extends ApiAddress> =
  OperationName<A> extends infer N extends keyof Operations ? Operations[N]['reply'] : never;

// Every address of `APIS` has its entry above, and no entry is left without an address.
type Unlisted = Exclude<OperationName<ApiAddress>, keyof Operations>;
type Unused = Exclude<keyof Operations, OperationName<ApiAddress>>;
export const OPERATIONS_COMPLETE: [Unlisted, Unused] extends [never, never] ? true : never = true;
