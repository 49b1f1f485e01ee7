/** The registry name under which the native host looks up the root component. */
export const REGISTRY_NAME = 'KVELSupplier';
export const DISPLAY_NAME = 'Supplier';
