/**
 * Called by the setters of a context default (a reader outside its provider) with the provider's name
 * ("Cart", "Menu", "mParticleProvider", "Order"). It deliberately does nothing: a screen mounted outside a
 * provider, as in the component catalogue, must keep working.
 */
export function noProviderErrorLog(_providerName: string): void {
  // Nothing to do: reading a default is not a failure.
}
