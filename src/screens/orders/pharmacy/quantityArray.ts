/** The quantities the price table's quantity list offers: 1 to 999, the dialog's three digits. */
export const quantityArray: readonly { id: number; name: string }[] = Array.from({ length: 999 }, (_unused, i) => ({
  id: i + 1,
  name: String(i + 1),
}));
