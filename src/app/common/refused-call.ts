/**
 * A call turned down instead of answered: no member is stored, or a storefront load got a
 * "0" reply with nothing cached. `message` is the text the call is refused with.
 */
export class RefusedCall extends Error {
  override readonly name = 'RefusedCall';
}
